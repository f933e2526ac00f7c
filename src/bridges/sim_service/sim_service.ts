import { registerPlugin } from '@capacitor/core';
import { debugPrint } from '../../platform/debug_print';
import { definePort } from '../../platform/registry';
import { noOpWhenMissing } from '../missing_plugin';
import { SIM_SERVICE_CHANNEL, type SimServicePlugin } from './definitions';
import { SimServiceWeb } from './web';

/** One SIM card's data. No native side reports single cards yet, so the list stays empty. */
export type SimCard = Readonly<Record<string, unknown>>;

type Kind = 'text' | 'whole number' | 'flag';

const FIELDS = {
  carrierName: 'text',
  countryCode: 'text',
  mcc: 'text',
  mnc: 'text',
  callState: 'whole number',
  dataActivity: 'whole number',
  networkType: 'whole number',
  phoneType: 'whole number',
  simState: 'whole number',
  phoneCount: 'whole number',
  activeSubscriptionInfoCountMax: 'whole number',
  activeSubscriptionInfoCount: 'whole number',
  phoneNumber: 'text',
  deviceId: 'text',
  deviceSoftwareVersion: 'text',
  simSerialNumber: 'text',
  subscriberId: 'text',
  isNetworkingRoaming: 'flag',
  isDataRoaming: 'flag',
} as const satisfies Record<string, Kind>;

type FieldName = keyof typeof FIELDS;
type FieldType<K extends Kind> = K extends 'text' ? string : K extends 'flag' ? boolean : number;

export type SimDataFields = { readonly [F in FieldName]?: FieldType<(typeof FIELDS)[F]> };

// Identifiers of the subscriber and the device stay out of the log.
const MASKED: readonly FieldName[] = ['phoneNumber', 'deviceId', 'simSerialNumber', 'subscriberId'];

/** One reading of the device's telephony data; a key missing from the reply leaves its field absent. */
export class SimData implements SimDataFields {
  readonly carrierName?: string;
  readonly countryCode?: string;
  readonly mcc?: string;
  readonly mnc?: string;
  readonly callState?: number;
  readonly dataActivity?: number;
  readonly networkType?: number;
  readonly phoneType?: number;
  readonly simState?: number;
  readonly phoneCount?: number;
  readonly activeSubscriptionInfoCountMax?: number;
  readonly activeSubscriptionInfoCount?: number;
  readonly phoneNumber?: string;
  readonly deviceId?: string;
  readonly deviceSoftwareVersion?: string;
  readonly simSerialNumber?: string;
  readonly subscriberId?: string;
  readonly isNetworkingRoaming?: boolean;
  readonly isDataRoaming?: boolean;
  readonly simCards: readonly SimCard[];

  constructor(fields: SimDataFields = {}, simCards: readonly SimCard[] = []) {
    Object.assign(this, fields);
    this.simCards = simCards;
    Object.freeze(this);
  }

  /** Reads a decoded reply; a value of the wrong kind fails the whole reading. */
  static fromJson(json: unknown): SimData {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('SIM data reply is not a JSON object');
    }
    const source = json as Record<string, unknown>;
    const fields: Record<string, unknown> = {};
    for (const [name, kind] of Object.entries(FIELDS) as Array<[FieldName, Kind]>) {
      const value = source[name];
      if (value === undefined || value === null) continue;
      if (!fits(value, kind)) {
        throw new TypeError(`SIM data "${name}" must be a ${kind}, got ${JSON.stringify(value)}`);
      }
      fields[name] = value;
    }
    return new SimData(fields as SimDataFields);
  }
}

function fits(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'flag':
      return typeof value === 'boolean';
    case 'whole number':
      return typeof value === 'number' && Number.isInteger(value);
  }
}

/** The reply as it may be logged: an object with its identifiers masked, anything else as it came. */
function loggable(reply: string, json: unknown): string {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return reply;
  const copy: Record<string, unknown> = { ...json };
  for (const name of MASKED) if (copy[name] !== undefined && copy[name] !== null) copy[name] = '***';
  return JSON.stringify(copy);
}

const SimServiceNative = registerPlugin<SimServicePlugin>(SIM_SERVICE_CHANNEL, {
  web: () => new SimServiceWeb(),
});

/** The plugin in use; tests put a `FakeSimServicePlugin` here. */
// A build without the plugin reads like a device without SIM data.
export const simServicePort = definePort<SimServicePlugin>(SIM_SERVICE_CHANNEL, () =>
  noOpWhenMissing(SIM_SERVICE_CHANNEL, SimServiceNative, { getSimData: () => ({ value: '{}' }) }),
);

/** The app's bridge to the device's telephony data. */
export class SimService {
  private constructor() {}

  /** Fails on a platform error, a reply that is not JSON text of an object, or a mistyped value. */
  static get getSimData(): Promise<SimData> {
    return SimService.read();
  }

  private static async read(): Promise<SimData> {
    const { value: reply } = await simServicePort.get().getSimData();
    if (typeof reply !== 'string') {
      debugPrint(`SimService reply: ${String(reply)}`);
      throw new TypeError(`SIM data reply is not a text: ${typeof reply}`);
    }
    let json: unknown;
    try {
      json = JSON.parse(reply);
    } catch (error) {
      debugPrint(`SimService reply: ${reply}`);
      throw new SyntaxError(`SIM data reply is not valid JSON: ${(error as Error).message}`, { cause: error });
    }
    debugPrint(`SimService reply: ${loggable(reply, json)}`);
    return SimData.fromJson(json);
  }
}

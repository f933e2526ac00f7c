import { debugPrint } from '../debug_print';
import type { Attribution, AttributionClient, AttributionOptions, AttributionValues, ConversionDataEvent } from './index';

const CALLS_KEPT = 100;

/**
 * The browser has no attribution SDK: calls are printed and the latest kept; there is no
 * conversion data, the install id lives as long as the page, and an invite link points at the
 * page's own site.
 */
export class WebAttributionClient implements AttributionClient {
  readonly calls: Array<{ method: string; args: unknown }> = [];
  // randomUUID exists only in secure contexts; the id is for this page's life anyway
  private readonly uid = `web-${globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2)}`;

  constructor(readonly options: AttributionOptions) {}

  onConversionData(_listener: (event: ConversionDataEvent) => void): void {}

  async start(): Promise<void> {
    this.record('start', null);
  }

  async trackEvent(name: string, values?: AttributionValues | null): Promise<void> {
    this.record('trackEvent', { name, values: values ?? null });
  }

  async setCustomerUserId(userId: string): Promise<void> {
    this.record('setCustomerUserId', userId);
  }

  async updateUninstallToken(token: string): Promise<void> {
    // A push token is a credential: the log shows only its start.
    this.record('updateUninstallToken', token, `${token.slice(0, 6)}…`);
  }

  async generateInviteLink(channel: string): Promise<string> {
    const link = new URL('/', window.location.origin);
    link.searchParams.set('channel', channel);
    return link.toString();
  }

  async getAppsFlyerUID(): Promise<string | undefined> {
    return this.uid;
  }

  private record(method: string, args: unknown, printed: unknown = args): void {
    this.calls.push({ method, args });
    if (this.calls.length > CALLS_KEPT) this.calls.shift();
    debugPrint(`[Attribution] ${method} ${JSON.stringify(printed)}`);
  }
}

export class WebAttribution implements Attribution {
  constructor() {}

  createClient(options: AttributionOptions): AttributionClient {
    return new WebAttributionClient(options);
  }
}

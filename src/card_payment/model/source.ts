import { copyJson, optBoolean, optInteger, optMap, optString, removeNullAndEmptyParams, requireMap, type JsonMap } from './json_readers';
import { SourceCardData } from './source_card_data';
import { SourceCodeVerification } from './source_code_verification';
import { SourceOwner } from './source_owner';
import { SourceReceiver } from './source_receiver';
import { SourceRedirect } from './source_redirect';
import { StripeJsonModel } from './stripe_json_model';
import type { StripeSourceTypeModel } from './stripe_source_type_model';

const SOURCE_TYPES = [
  'card',
  'three_d_secure',
  'giropay',
  'sepa_debit',
  'ideal',
  'sofort',
  'bancontact',
  'alipay',
  'p24',
  'unknown',
] as const;
const SOURCE_STATUSES = ['pending', 'chargeable', 'consumed', 'canceled', 'failed'] as const;
const SOURCE_FLOWS = ['redirect', 'receiver', 'code_verification', 'none'] as const;
const USAGES = ['reusable', 'single_use'] as const;

export type SourceType = (typeof SOURCE_TYPES)[number];
export type SourceStatus = (typeof SOURCE_STATUSES)[number];
export type SourceFlow = (typeof SOURCE_FLOWS)[number];
export type SourceUsage = (typeof USAGES)[number];

function oneOf<T extends string>(values: readonly T[], text: string | null | undefined): T | undefined {
  return text !== null && text !== undefined && (values as readonly string[]).includes(text) ? (text as T) : undefined;
}

function textMap(map: JsonMap, key: string): Record<string, string> {
  const value = optMap(map, key);
  if (value === undefined) return {};
  for (const [name, entry] of Object.entries(value)) {
    if (typeof entry !== 'string') throw new TypeError(`"${key}.${name}" must be a text`);
  }
  return { ...(value as Record<string, string>) };
}

export interface SourceFields {
  id?: string;
  amount?: number;
  clientSecret?: string;
  codeVerification?: SourceCodeVerification;
  created?: number;
  currency?: string;
  rawType?: string;
  flow?: SourceFlow;
  livemode?: boolean;
  metadata?: Record<string, string>;
  owner?: SourceOwner;
  receiver?: SourceReceiver;
  redirect?: SourceRedirect;
  status?: SourceStatus;
  typeData?: JsonMap;
  sourceTypeModel?: StripeSourceTypeModel;
  usage?: SourceUsage;
}

/** A payment source made by the processor: a card, or a redirect such as AliPay. */
export class Source extends StripeJsonModel {
  readonly id?: string;
  readonly amount: number;
  readonly clientSecret?: string;
  readonly codeVerification?: SourceCodeVerification;
  readonly created: number;
  readonly currency?: string;
  readonly rawType: string;
  readonly flow?: SourceFlow;
  readonly livemode: boolean;
  readonly metadata: Record<string, string>;
  readonly owner?: SourceOwner;
  readonly receiver?: SourceReceiver;
  readonly redirect?: SourceRedirect;
  private readonly sourceStatus?: SourceStatus;
  readonly typeData?: JsonMap;
  readonly sourceTypeModel?: StripeSourceTypeModel;
  private readonly sourceType: SourceType;
  readonly usage?: SourceUsage;

  constructor(fields: SourceFields = {}) {
    super();
    this.id = fields.id;
    this.amount = fields.amount ?? 0;
    this.clientSecret = fields.clientSecret;
    this.codeVerification = fields.codeVerification;
    this.created = fields.created ?? 0;
    this.currency = fields.currency;
    this.rawType = fields.rawType ?? 'unknown';
    this.flow = fields.flow;
    this.livemode = fields.livemode ?? false;
    this.metadata = fields.metadata ?? {};
    this.owner = fields.owner;
    this.receiver = fields.receiver;
    this.redirect = fields.redirect;
    this.sourceStatus = fields.status;
    this.typeData = fields.typeData;
    this.sourceTypeModel = fields.sourceTypeModel;
    this.sourceType = Source.asSourceType(this.rawType) ?? 'unknown';
    this.usage = fields.usage;
  }

  get type(): SourceType {
    return this.sourceType;
  }

  get status(): SourceStatus | undefined {
    return this.sourceStatus;
  }

  static asSourceType(text: string | null | undefined): SourceType | undefined {
    return oneOf(SOURCE_TYPES, text);
  }

  static asSourceStatus(text: string | null | undefined): SourceStatus | undefined {
    return oneOf(SOURCE_STATUSES, text);
  }

  static asSourceFlow(text: string | null | undefined): SourceFlow | undefined {
    return oneOf(SOURCE_FLOWS, text);
  }

  static asUsage(text: string | null | undefined): SourceUsage | undefined {
    return oneOf(USAGES, text);
  }

  static fromJson(json: unknown): Source {
    const map = requireMap(json, 'source');
    const id = optString(map, 'id');
    const amount = optInteger(map, 'amount');
    const clientSecret = optString(map, 'client_secret');
    const codeVerificationMap = optMap(map, 'code_verification');
    const codeVerification = codeVerificationMap && SourceCodeVerification.fromJson(codeVerificationMap);
    const created = optInteger(map, 'created');
    const currency = optString(map, 'currency');
    const flow = Source.asSourceFlow(optString(map, 'flow'));
    const livemode = optBoolean(map, 'livemode');
    const metadata = textMap(map, 'metadata');
    const ownerMap = optMap(map, 'owner');
    const receiverMap = optMap(map, 'receiver');
    const redirectMap = optMap(map, 'redirect');
    const owner = ownerMap && SourceOwner.fromJson(ownerMap);
    const receiver = receiverMap && SourceReceiver.fromJson(receiverMap);
    const redirect = redirectMap && SourceRedirect.fromJson(redirectMap);
    const status = Source.asSourceStatus(optString(map, 'status'));
    const rawType = optString(map, 'type') ?? 'unknown';
    const typeData = optMap(map, rawType);
    // A card source without its card data is no card source.
    const sourceTypeModel = rawType === 'card' ? SourceCardData.fromJson(map.card) : undefined;
    const usage = Source.asUsage(optString(map, 'usage'));
    return new Source({
      id,
      amount,
      clientSecret,
      codeVerification,
      created,
      currency,
      rawType,
      flow,
      livemode,
      metadata,
      owner,
      receiver,
      redirect,
      status,
      typeData: typeData && copyJson(typeData),
      sourceTypeModel,
      usage,
    });
  }

  toMap(): JsonMap {
    const map: JsonMap = { id: this.id, amount: this.amount, client_secret: this.clientSecret };
    StripeJsonModel.putStripeJsonModelMapIfNotNull(map, 'code_verification', this.codeVerification);
    map.created = this.created;
    map.currency = this.currency;
    map.flow = this.flow;
    map.livemode = this.livemode;
    map.metadata = { ...this.metadata };
    StripeJsonModel.putStripeJsonModelMapIfNotNull(map, 'owner', this.owner);
    StripeJsonModel.putStripeJsonModelMapIfNotNull(map, 'receiver', this.receiver);
    StripeJsonModel.putStripeJsonModelMapIfNotNull(map, 'redirect', this.redirect);
    map[this.rawType] = copyJson(this.typeData);
    map.status = this.status;
    map.type = this.rawType;
    map.usage = this.usage;
    removeNullAndEmptyParams(map);
    return map;
  }

  /** The client secret and the owner's personal data are never printed. */
  protected override printableMap(): JsonMap {
    const map = this.toMap();
    delete map.client_secret;
    delete map.owner;
    return map;
  }
}

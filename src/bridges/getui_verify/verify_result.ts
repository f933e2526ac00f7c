/** The outcome of one verification call. */
export class VerifyStatus {
  /** The number is verified; `reqId` and `gyuId` identify the verification for the server. */
  static readonly VERIFIED = new VerifyStatus('VERIFIED');
  /** Not verified at once: a code went out by SMS, to be checked with `smsCodeVerify`. */
  static readonly SENT_SMS = new VerifyStatus('SENT_SMS');
  /** The verification failed; `errorMessage` says why. */
  static readonly FAILED = new VerifyStatus('FAILED');

  static readonly values: readonly VerifyStatus[] = [VerifyStatus.VERIFIED, VerifyStatus.SENT_SMS, VerifyStatus.FAILED];

  private constructor(readonly name: 'VERIFIED' | 'SENT_SMS' | 'FAILED') {
    Object.freeze(this);
  }

  toString(): string {
    return `VerifyStatus.${this.name}`;
  }
}

export interface VerifyResultFields {
  status: VerifyStatus;
  reqId?: string;
  gyuId?: string;
  statusCode?: number;
  errorMessage?: string;
}

function optional<T>(map: Record<string, unknown>, key: string, kind: string, fits: (v: unknown) => v is T): T | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (!fits(value)) throw new TypeError(`VerifyResult "${key}" must be ${kind}, got ${typeof value}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The answer of one verification call, read once from the reply. */
export class VerifyResult implements VerifyResultFields {
  readonly status: VerifyStatus;
  readonly reqId?: string;
  readonly gyuId?: string;
  readonly statusCode?: number;
  readonly errorMessage?: string;

  constructor(fields: VerifyResultFields) {
    this.status = fields.status;
    this.reqId = fields.reqId;
    this.gyuId = fields.gyuId;
    this.statusCode = fields.statusCode;
    this.errorMessage = fields.errorMessage;
    Object.freeze(this);
  }

  /**
   * Reads a reply map. The status matches a member's name in any letter case; no status, or one
   * that names no member, fails, as does a value of the wrong type.
   */
  static fromMap(map: unknown): VerifyResult {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError(`verification reply is not a map: ${map === null ? 'null' : typeof map}`);
    }
    const reply = map as Record<string, unknown>;
    const statusText = reply.status;
    const wanted = `VerifyStatus.${typeof statusText === 'string' ? statusText : String(statusText)}`.toLowerCase();
    const status = VerifyStatus.values.find((member) => member.toString().toLowerCase() === wanted);
    if (status === undefined) throw new Error(`verification reply has an unknown status: ${String(statusText)}`);
    return new VerifyResult({
      status,
      reqId: optional(reply, 'reqId', 'a text', isText),
      gyuId: optional(reply, 'gyuId', 'a text', isText),
      statusCode: optional(reply, 'statusCode', 'a whole number', isWhole),
      errorMessage: optional(reply, 'errorMessage', 'a text', isText),
    });
  }
}

import { optString, rawInteger, requireMap, type JsonMap } from './json_readers';
import { StripeJsonModel } from './stripe_json_model';

export type CodeVerificationStatus = 'pending' | 'succeeded' | 'failed';

const STATUSES: readonly string[] = ['pending', 'succeeded', 'failed'];

export class SourceCodeVerification extends StripeJsonModel {
  constructor(
    readonly attemptsRemaining: number = -1,
    readonly status?: CodeVerificationStatus,
  ) {
    super();
  }

  static fromJson(json: unknown): SourceCodeVerification {
    const map = requireMap(json, 'code_verification');
    const status = optString(map, 'status');
    return new SourceCodeVerification(
      rawInteger(map, 'attempts_remaining') ?? -1,
      status !== undefined && STATUSES.includes(status) ? (status as CodeVerificationStatus) : undefined,
    );
  }

  toMap(): JsonMap {
    const map: JsonMap = { attempts_remaining: this.attemptsRemaining };
    if (this.status !== undefined) map.status = this.status;
    return map;
  }
}

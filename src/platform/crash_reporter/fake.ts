import type { CrashReporter, CrashUserInfo, CustomKeyValue } from './index';

export interface CrashReport {
  error: unknown;
  stack: string | null | undefined;
}

/** Records every call; set `failure` to make each call fail with it. */
export class FakeCrashReporter implements CrashReporter {
  initCalls = 0;
  readonly logLines: string[] = [];
  readonly errors: CrashReport[] = [];
  /** Every key/value call in order, repeats included. */
  readonly keyCalls: Array<[string, CustomKeyValue]> = [];
  readonly userInfoCalls: CrashUserInfo[] = [];
  failure: Error | undefined;

  /** Optional shared journal, to check the order of calls across services. */
  constructor(private readonly journal?: string[]) {}

  get keys(): Map<string, CustomKeyValue> {
    return new Map(this.keyCalls);
  }

  async init(): Promise<void> {
    this.note('init');
    this.initCalls++;
  }

  async log(line: string): Promise<void> {
    this.note('log');
    this.logLines.push(line);
  }

  async recordError(error: unknown, stack?: string | null): Promise<void> {
    this.note('recordError');
    this.errors.push({ error, stack });
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    this.note(`setCustomKey ${key}`);
    this.keyCalls.push([key, value]);
  }

  async setUserInfo(info: CrashUserInfo): Promise<void> {
    this.note('setUserInfo');
    this.userInfoCalls.push({ ...info });
  }

  private note(call: string): void {
    this.journal?.push(`crash ${call}`);
    if (this.failure) throw this.failure;
  }
}

import type { CrashReporter, CrashUserInfo, CustomKeyValue } from './index';

const LOG_LINES_KEPT = 200;

/**
 * The browser has no crash service: log lines are kept in a short ring buffer, and a caught error
 * is written to the console with the keys, the user and the latest log lines beside it.
 */
export class WebCrashReporter implements CrashReporter {
  constructor() {}

  readonly logLines: string[] = [];
  readonly keys = new Map<string, CustomKeyValue>();
  userInfo: CrashUserInfo = {};

  async init(): Promise<void> {}

  async log(line: string): Promise<void> {
    this.logLines.push(line);
    if (this.logLines.length > LOG_LINES_KEPT) this.logLines.splice(0, this.logLines.length - LOG_LINES_KEPT);
  }

  async recordError(error: unknown, stack?: string | null): Promise<void> {
    console.error('[CrashReporter] non-fatal:', error, {
      stack: stack ?? undefined,
      keys: Object.fromEntries(this.keys),
      user: this.userInfo,
      log: this.logLines.slice(-20),
    });
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    this.keys.set(key, value);
  }

  async setUserInfo(info: CrashUserInfo): Promise<void> {
    this.userInfo = { ...info };
  }
}

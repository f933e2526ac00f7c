import { registerPlugin } from '@capacitor/core';
import type { CustomKeyAndValue, FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import ErrorStackParser from 'error-stack-parser';
import type { CrashReporter, CrashUserInfo, CustomKeyValue } from './index';

// Only the types come from the plugin package: its runtime entry would bring the Firebase web
// SDK into the browser bundle. On a device the native plugin answers under this name.
const FirebaseCrashlytics = registerPlugin<FirebaseCrashlyticsPlugin>('FirebaseCrashlytics');

/** The JavaScript stack as frames the native reporter shows; empty when it cannot be read. */
export function nativeStackFrames(error: unknown, stack: string | null | undefined): StackFrame[] {
  if (typeof stack !== 'string' || stack === '') return [];
  try {
    const message = error instanceof Error ? error.message : String(error);
    return ErrorStackParser.parse({ name: 'Error', message, stack } as Error).map((frame) => ({
      functionName: frame.functionName,
      fileName: frame.fileName,
      lineNumber: frame.lineNumber,
    }));
  } catch {
    return [];
  }
}

export function customKeyOptions(key: string, value: CustomKeyValue): CustomKeyAndValue {
  if (typeof value === 'boolean') return { key, value, type: 'boolean' };
  if (typeof value === 'number') return { key, value, type: Number.isInteger(value) ? 'long' : 'double' };
  // The reporter takes no empty value; an unset property shows as "null".
  return { key, value: value ?? 'null', type: 'string' };
}

/** Firebase Crashlytics through its Capacitor plugin. */
export class NativeCrashReporter implements CrashReporter {
  constructor(private readonly plugin: FirebaseCrashlyticsPlugin = FirebaseCrashlytics) {}

  async init(): Promise<void> {
    await this.plugin.setEnabled({ enabled: true });
  }

  async log(line: string): Promise<void> {
    await this.plugin.log({ message: line });
  }

  async recordError(error: unknown, stack?: string | null): Promise<void> {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    await this.plugin.recordException({ message: String(error), stacktrace: nativeStackFrames(error, trace) });
  }

  async setCustomKey(key: string, value: CustomKeyValue): Promise<void> {
    await this.plugin.setCustomKey(customKeyOptions(key, value));
  }

  async setUserInfo(info: CrashUserInfo): Promise<void> {
    // Crashlytics keeps only an identifier of its own; e-mail and name travel as keys.
    await this.plugin.setUserId({ userId: info.identifier ?? '' });
    if (info.email !== undefined) await this.plugin.setCustomKey(customKeyOptions('user_email', info.email));
    if (info.name !== undefined) await this.plugin.setCustomKey(customKeyOptions('user_name', info.name));
  }
}

import { Capacitor } from '@capacitor/core';
import { deferredAdapter } from '../deferred';
import { definePort } from '../registry';
import { unawaited } from '../unawaited';
import type { DebugPrintSink } from '../debug_print';
import { maskPersonalData } from '../debug_print/masks';
import { WebCrashReporter } from './web';

export type CustomKeyValue = string | number | boolean | null;

/** Who the reports belong to; the crash reports show these beside each error. */
export interface CrashUserInfo {
  identifier?: string;
  email?: string;
  name?: string;
}

/**
 * The crash reporter: a log buffer that travels with the next report, caught (non-fatal) errors
 * with their stack, key/value pairs and the user's identity.
 */
export interface CrashReporter {
  init(): Promise<void>;
  log(line: string): Promise<void>;
  /** A caught error; `stack` is the trace to show, the error's own one when not given. */
  recordError(error: unknown, stack?: string | null): Promise<void>;
  setCustomKey(key: string, value: CustomKeyValue): Promise<void>;
  setUserInfo(info: CrashUserInfo): Promise<void>;
}

export const crashReporterPort = definePort<CrashReporter>('crash_reporter', () =>
  Capacitor.isNativePlatform()
    ? deferredAdapter<CrashReporter>(() => import('./native').then((m) => new m.NativeCrashReporter()), {
        init: true,
        log: true,
        recordError: true,
        setCustomKey: true,
        setUserInfo: true,
      })
    : new WebCrashReporter(),
);

/** The stack of an error object, when it has one. */
export function stackOf(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null) {
    const stack = (error as { stack?: unknown }).stack;
    if (typeof stack === 'string') return stack;
  }
  return undefined;
}

/**
 * Reports a caught error and never fails: a reporter that cannot take the report is noted on
 * the console, since the debug output itself may be routed to this reporter.
 */
export function recordNonFatal(error: unknown, stack?: string | null): void {
  unawaited(
    () => crashReporterPort.get().recordError(error, stack ?? stackOf(error)),
    (failure) => console.warn('Crash reporter refused a report:', failure),
  );
}

/**
 * The debug-output sink of production builds: every line goes to the crash reporter's log and
 * nowhere else, with personal data masked (the local build's console keeps it for debugging).
 */
export class CrashReporterLogSink implements DebugPrintSink {
  constructor() {}

  print(line: string): void {
    const masked = maskPersonalData(line);
    unawaited(
      () => crashReporterPort.get().log(masked),
      () => {
        // a lost log line must not become a new error
      },
    );
  }
}

export { WebCrashReporter } from './web';
export { FakeCrashReporter, type CrashReport } from './fake';

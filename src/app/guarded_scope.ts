import { crashReporterPort, stackOf } from '../platform/crash_reporter';
import { debugPrint } from '../platform/debug_print';

/** The error, its stack, and where the error was caught, in one printable record. */
export class ErrorDetails {
  constructor(
    readonly error: unknown,
    readonly stack: string | undefined,
    readonly context?: string,
  ) {}

  /** One line: the error's own text. */
  get summary(): string {
    try {
      return this.error instanceof Error ? `${this.error.name}: ${this.error.message}` : String(this.error);
    } catch {
      return Object.prototype.toString.call(this.error);
    }
  }

  /** The summary, the context it was caught in, and the stack. */
  toString(): string {
    const parts = [this.summary];
    if (this.context) parts.push(this.context);
    if (this.stack) parts.push(this.stack);
    return parts.join('\n');
  }
}

/**
 * The scope the running app lives in: every error no one caught (a thrown event handler, a
 * rejected promise nobody awaited, a failed render) ends here, is printed, and is reported to the
 * crash reporter as non-fatal. The app goes on.
 */
export class GuardedScope {
  constructor() {}

  private target: Window | undefined;

  private readonly onError = (event: ErrorEvent) => {
    // The browser's own console report is replaced by ours, which follows the debug output.
    event.preventDefault();
    void this.handle(event.error ?? event.message, undefined, 'uncaught error');
  };

  private readonly onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    void this.handle(event.reason, undefined, 'unhandled rejection');
  };

  /** Starts catching the window's uncaught errors; a second start does nothing. */
  start(target: Window = window): void {
    if (this.target) return;
    this.target = target;
    target.addEventListener('error', this.onError);
    target.addEventListener('unhandledrejection', this.onRejection);
  }

  stop(): void {
    this.target?.removeEventListener('error', this.onError);
    this.target?.removeEventListener('unhandledrejection', this.onRejection);
    this.target = undefined;
  }

  /** Prints the error, dumps its details and reports it; never fails. */
  async handle(error: unknown, stack?: string | null, context?: string): Promise<void> {
    const details = new ErrorDetails(error, stack ?? stackOf(error), context);
    debugPrint(`[GuardedScope] uncaught error: ${details.summary}`);
    debugPrint(details.toString());
    try {
      await crashReporterPort.get().recordError(error, details.stack);
    } catch (failure) {
      // Not through the handler again: a reporter that fails would feed it for ever.
      debugPrint(`[GuardedScope] the crash reporter refused the report: ${new ErrorDetails(failure, undefined).summary}`);
    }
  }
}

/** The app's one guarded scope. */
export const guardedScope = new GuardedScope();

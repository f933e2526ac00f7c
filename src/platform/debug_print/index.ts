import { definePort } from '../registry';
import { maskSecretsInText } from './masks';

/** Where debug lines go: the console by default, the crash reporter's log in production. */
export interface DebugPrintSink {
  print(line: string): void;
  /**
   * Whether its lines may wait, in order, for a moment the app has nothing else to do (printing
   * to an attached console costs the start more than anything it prints).
   */
  readonly deferred?: boolean;
}

export class ConsoleDebugPrintSink implements DebugPrintSink {
  constructor() {}

  readonly deferred = true;
  print(line: string): void {
    console.log(line);
  }
}

/** Records lines for tests, as they are printed. */
export class FakeDebugPrintSink implements DebugPrintSink {
  constructor() {}

  readonly lines: string[] = [];
  print(line: string): void {
    this.lines.push(line);
  }
  clear(): void {
    this.lines.length = 0;
  }
}

export const debugPrintPort = definePort<DebugPrintSink>('debug_print', () => new ConsoleDebugPrintSink());

/** Lines for deferred sinks, each with the sink that was in place when it was printed. */
const waiting: Array<{ sink: DebugPrintSink; line: string | (() => string) }> = [];
let flushScheduled = false;
/** Whether deferred sinks still get their lines later: only while the app starts. */
let deferring = true;
/** Past this many waiting lines they are printed at once. */
const MAX_WAITING = 500;
/** The longest a line waits while the app starts. */
const MAX_WAIT_MS = 3000;

/**
 * The app's one debug output: one line per event, never throws. Secrets (bearer tokens, card
 * numbers and card tokens) are masked in every line, wherever they appear in it. While the app
 * starts, a deferred sink gets its lines, masked then, in order, once the first view is shown (3 s
 * after a line at the latest); after that at once. A line given as a function of values that do not change (a long body to mask, say) is
 * made only when it is printed.
 */
export function debugPrint(line: unknown): void {
  try {
    const text = typeof line === 'string' || typeof line === 'function' ? (line as string | (() => string)) : String(line);
    const sink = debugPrintPort.get();
    if (!sink.deferred || !deferring) {
      sink.print(maskSecretsInText(lineText(text)));
      return;
    }
    waiting.push({ sink, line: text });
    if (waiting.length >= MAX_WAITING) flushDebugPrint();
    else scheduleFlush();
  } catch {
    // a broken sink must never break the caller
  }
}

/** From now on every line is printed at once, the waiting ones first: the start is over. */
export function stopDeferringDebugPrint(): void {
  deferring = false;
  flushDebugPrint();
}

/** Prints every waiting line now. */
export function flushDebugPrint(): void {
  flushScheduled = false;
  for (const { sink, line } of waiting.splice(0)) {
    try {
      sink.print(maskSecretsInText(lineText(line)));
    } catch {
      // one broken line must not lose the others
    }
  }
}

function lineText(line: string | (() => string)): string {
  return typeof line === 'string' ? line : String(line());
}

// No flush in the start's idle moments: a moment idle between two of its steps is soon busy
// again, and a flush there only holds up the first view. Its end prints them, else this timer.
function scheduleFlush(): void {
  if (flushScheduled) return;
  flushScheduled = true;
  setTimeout(() => {
    if (flushScheduled) flushDebugPrint();
  }, MAX_WAIT_MS);
}

// Lines still waiting when the page goes away are printed first.
if (typeof addEventListener === 'function') addEventListener('pagehide', flushDebugPrint);

export { LOG_MASK, maskPersonalData, maskSecretsInText } from './masks';

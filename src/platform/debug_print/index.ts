import { definePort } from '../registry';
import { maskSecretsInText } from './masks';

/** Where debug lines go: the console by default, the crash reporter's log in production. */
export interface DebugPrintSink {
  print(line: string): void;
}

export class ConsoleDebugPrintSink implements DebugPrintSink {
  print(line: string): void {
    console.log(line);
  }
}

/** Records lines for tests. */
export class FakeDebugPrintSink implements DebugPrintSink {
  readonly lines: string[] = [];
  print(line: string): void {
    this.lines.push(line);
  }
  clear(): void {
    this.lines.length = 0;
  }
}

export const debugPrintPort = definePort<DebugPrintSink>('debug_print', () => new ConsoleDebugPrintSink());

/**
 * The app's one debug output: one line per event, never throws. Secrets (bearer tokens, card
 * numbers and card tokens) are masked in every line, wherever they appear in it.
 */
export function debugPrint(line: unknown): void {
  try {
    debugPrintPort.get().print(maskSecretsInText(typeof line === 'string' ? line : String(line)));
  } catch {
    // a broken sink must never break the caller
  }
}

export { LOG_MASK, maskPersonalData, maskSecretsInText } from './masks';

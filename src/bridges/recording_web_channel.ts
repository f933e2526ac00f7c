import { debugPrint } from '../platform/debug_print';

/** One message of a native channel: a method name and its argument map. */
export interface MethodCall {
  method: string;
  arguments: unknown;
}

const CALLS_KEPT = 100;

/**
 * A channel's browser side: prints each message and keeps the latest (tests read all of them
 * with `keepAll`, and a shared journal shows the order across channels).
 */
export class RecordingWebChannel {
  readonly calls: MethodCall[] = [];
  failure: Error | undefined;

  constructor(
    private readonly names: { journal: string; print: string; eventNameKey: string },
    private readonly keepAll = false,
    private readonly journal?: string[],
  ) {}

  async invokeMethod(call: MethodCall): Promise<void> {
    this.calls.push(call);
    if (!this.keepAll && this.calls.length > CALLS_KEPT) this.calls.shift();
    this.journal?.push(`${this.names.journal} ${call.method}${this.eventNameOf(call)}`);
    debugPrint(`[${this.names.print}] ${call.method} ${JSON.stringify(call.arguments)}`);
    if (this.failure) throw this.failure;
  }

  private eventNameOf(call: MethodCall): string {
    const name = (call.arguments as Record<string, unknown> | null)?.[this.names.eventNameKey];
    return call.method === 'logEvent' && typeof name === 'string' ? ` ${name}` : '';
  }
}

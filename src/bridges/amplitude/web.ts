import { debugPrint } from '../../platform/debug_print';
import type { AmplitudeChannelPlugin, MethodCall } from './amplitude_channel';

const CALLS_KEPT = 100;

/**
 * The browser's Amplitude channel: prints each message and keeps the latest (tests read all
 * of them with `keepAll`).
 */
export class WebAmplitudeChannel implements AmplitudeChannelPlugin {
  readonly calls: MethodCall[] = [];
  failure: Error | undefined;

  constructor(
    private readonly keepAll = false,
    private readonly journal?: string[],
  ) {}

  async invokeMethod(call: MethodCall): Promise<void> {
    this.calls.push(call);
    if (!this.keepAll && this.calls.length > CALLS_KEPT) this.calls.shift();
    this.journal?.push(`amplitude ${call.method}${eventNameOf(call)}`);
    debugPrint(`[AmplitudeBridge] ${call.method} ${JSON.stringify(call.arguments)}`);
    if (this.failure) throw this.failure;
  }
}

function eventNameOf(call: MethodCall): string {
  const args = call.arguments as { eventName?: unknown } | null;
  return call.method === 'logEvent' && typeof args?.eventName === 'string' ? ` ${args.eventName}` : '';
}

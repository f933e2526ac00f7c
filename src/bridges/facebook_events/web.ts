import { debugPrint } from '../../platform/debug_print';
import type { FacebookEventsChannelPlugin, MethodCall } from './facebook_events_channel';

const CALLS_KEPT = 100;

/**
 * The browser's Facebook app-events channel: prints each message and keeps the latest (tests
 * read all of them with `keepAll`).
 */
export class WebFacebookEventsChannel implements FacebookEventsChannelPlugin {
  readonly calls: MethodCall[] = [];
  failure: Error | undefined;

  constructor(
    private readonly keepAll = false,
    private readonly journal?: string[],
  ) {}

  async invokeMethod(call: MethodCall): Promise<void> {
    this.calls.push(call);
    if (!this.keepAll && this.calls.length > CALLS_KEPT) this.calls.shift();
    this.journal?.push(`facebook ${call.method}${eventNameOf(call)}`);
    debugPrint(`[FacebookEvents] ${call.method} ${JSON.stringify(call.arguments)}`);
    if (this.failure) throw this.failure;
  }
}

function eventNameOf(call: MethodCall): string {
  const args = call.arguments as { name?: unknown } | null;
  return call.method === 'logEvent' && typeof args?.name === 'string' ? ` ${args.name}` : '';
}

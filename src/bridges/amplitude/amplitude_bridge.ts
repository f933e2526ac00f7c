import { debugPrint } from '../../platform/debug_print';
import { recordNonFatal } from '../../platform/crash_reporter';
import { unawaited } from '../../platform/unawaited';
import { amplitudeChannelPort } from './amplitude_channel';

export type AmplitudeProperties = Record<string, unknown>;

/**
 * Static calls over the Amplitude channel. Each returns at once; a failure of the native side
 * is printed and reported as a caught error instead of escaping as an unhandled rejection.
 */
export class AmplitudeBridge {
  private constructor() {}

  static init(apiKey: string, enableLogging = false, enableForegroundTracking = true, enableLocationListening = true): void {
    send('initAmplitudeSDK', { apiKey, enableLogging, enableForegroundTracking, enableLocationListening });
  }

  /** One flat map: the name first, then the properties (a property "eventName" takes its place). */
  static logEvent(eventName: string, properties?: AmplitudeProperties | null): void {
    send('logEvent', { eventName, ...(properties ?? {}) });
  }

  static setUserProperties(properties: AmplitudeProperties): void {
    send('setUserProperties', properties);
  }

  static setUserPropertiesOnce(properties: AmplitudeProperties): void {
    send('setUserPropertiesOnce', properties);
  }

  static setUserId(userId: string): void {
    send('setUserId', { userId });
  }
}

function send(method: string, args: unknown): void {
  unawaited(
    () => amplitudeChannelPort.get().invokeMethod({ method, arguments: args }),
    (error) => {
      debugPrint(`[AmplitudeBridge] ${method} failed: ${String(error)}`);
      recordNonFatal(error);
    },
  );
}

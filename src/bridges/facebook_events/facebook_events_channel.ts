import { Capacitor, registerPlugin } from '@capacitor/core';
import { definePort } from '../../platform/registry';
import { noOpWhenMissing } from '../missing_plugin';
import type { MethodCall } from '../recording_web_channel';
import { WebFacebookEventsChannel } from './web';

export type { MethodCall } from '../recording_web_channel';

/**
 * The app's Facebook app-events plugin: a method channel whose native side dispatches on the
 * method name ("logEvent" with a map, "setUserId" with the id text itself).
 */
export interface FacebookEventsChannelPlugin {
  invokeMethod(call: MethodCall): Promise<void>;
}

export const FACEBOOK_EVENTS_PLUGIN_NAME = 'FacebookEvents';

const nativePlugin = registerPlugin<FacebookEventsChannelPlugin>(FACEBOOK_EVENTS_PLUGIN_NAME);

export const facebookEventsChannelPort = definePort<FacebookEventsChannelPlugin>('facebook_events_channel', () =>
  Capacitor.isNativePlatform()
    ? noOpWhenMissing(FACEBOOK_EVENTS_PLUGIN_NAME, nativePlugin, { invokeMethod: () => undefined })
    : new WebFacebookEventsChannel(),
);

import { Capacitor, registerPlugin } from '@capacitor/core';
import { definePort } from '../../platform/registry';
import { noOpWhenMissing } from '../missing_plugin';
import type { MethodCall } from '../recording_web_channel';
import { WebAmplitudeChannel } from './web';

export type { MethodCall } from '../recording_web_channel';

/**
 * The app's Amplitude plugin: a method channel whose native side dispatches on the method name
 * ("initAmplitudeSDK", "logEvent", "setUserProperties", "setUserPropertiesOnce", "setUserId").
 */
export interface AmplitudeChannelPlugin {
  invokeMethod(call: MethodCall): Promise<void>;
}

export const AMPLITUDE_PLUGIN_NAME = 'AmplitudeBridge';

const nativePlugin = registerPlugin<AmplitudeChannelPlugin>(AMPLITUDE_PLUGIN_NAME);

export const amplitudeChannelPort = definePort<AmplitudeChannelPlugin>('amplitude_channel', () =>
  Capacitor.isNativePlatform()
    ? noOpWhenMissing(AMPLITUDE_PLUGIN_NAME, nativePlugin, { invokeMethod: () => undefined })
    : new WebAmplitudeChannel(),
);

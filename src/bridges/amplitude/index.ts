export { AmplitudeBridge, type AmplitudeProperties } from './amplitude_bridge';
export { amplitudeChannelPort, AMPLITUDE_PLUGIN_NAME, type AmplitudeChannelPlugin, type MethodCall } from './amplitude_channel';
export { WebAmplitudeChannel } from './web';

export { FacebookEvents, type FacebookParameters } from './facebook_events';
export {
  facebookEventsChannelPort,
  FACEBOOK_EVENTS_PLUGIN_NAME,
  type FacebookEventsChannelPlugin,
  type MethodCall,
} from './facebook_events_channel';
export { WebFacebookEventsChannel } from './web';

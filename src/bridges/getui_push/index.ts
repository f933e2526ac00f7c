export { GetuiPush, getuiPushPort, type GetuiEventHandlers } from './getui_push';
export {
  GETUI_PUSH_CHANNEL,
  GETUI_EVENT_NAMES,
  type GetuiPushPlugin,
  type GetuiCredentials,
  type GetuiPermission,
  type GetuiPermissionStatus,
  type GetuiEventName,
  type GetuiEventValues,
} from './definitions';
export { GetuiPushWeb, STANDIN_GETUI_STREAM_PATH, type GetuiPushWebOptions } from './web';
export { FakeGetuiPushPlugin } from './fake';

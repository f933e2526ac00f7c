import { Application } from '../../../config/application';
import { WCProduct } from '../../../config/product/wc_product';
import { FcmPushService } from './fcm_push_service';
import { GetUiPushService } from './getui_push_service';
import { provideEditionPushService } from './push_service';

provideEditionPushService(() => (Application.product === WCProduct.instance ? GetUiPushService.instance() : FcmPushService.instance()));

export { PushService, type IosNotificationSettings } from './push_service';
export { FcmPushService } from './fcm_push_service';
export { GetUiPushService } from './getui_push_service';
// The message records load with the first message (./push_reading): import them from their own
// modules, so that the start, which only follows the stream, carries none of them.
export type { FCMMessage } from './fcm_message';
export type { FCMDialogMessage } from './fcm_dialog_message';
export type { FCMNotification } from './fcm_notification';
export { FCMTypeEnum, FCMTypeEnumTypeProcessor } from './fcm_type_enum';
export { maskToken } from './push_log';

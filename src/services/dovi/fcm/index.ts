import { Application } from '../../../config/application';
import { WCProduct } from '../../../config/product/wc_product';
import { FcmPushService } from './fcm_push_service';
import { GetUiPushService } from './getui_push_service';
import { provideEditionPushService } from './push_service';

provideEditionPushService(() => (Application.product === WCProduct.instance ? GetUiPushService.instance() : FcmPushService.instance()));

export { PushService, type IosNotificationSettings } from './push_service';
export { FcmPushService } from './fcm_push_service';
export { GetUiPushService } from './getui_push_service';
export { FCMMessage, BaseFCMMessageSerializer } from './fcm_message';
export { FCMDialogMessage, FCMDialogMessageSerializer } from './fcm_dialog_message';
export { FCMNotification, FCMNotificationSerializer } from './fcm_notification';
export { FCMMessageSerializer } from './fcm_message_serializer';
export { FCMTypeEnum, FCMTypeEnumTypeProcessor } from './fcm_type_enum';
export { maskToken } from './push_log';

import { BaseFCMMessageSerializer, type FCMMessage } from './fcm_message';
import { FCMDialogMessageSerializer, type FCMDialogMessage } from './fcm_dialog_message';
import { FCMNotificationSerializer, type FCMNotification } from './fcm_notification';
import { FCMTypeEnum } from './fcm_type_enum';

/**
 * The entry for push messages: reads the type first, then reads the same map again as the record
 * of that type; every other type (or none) stays a plain `FCMMessage`.
 */
export class FCMMessageSerializer {
  private readonly dialog: FCMDialogMessageSerializer;
  private readonly notification: FCMNotificationSerializer;

  constructor(readonly base: BaseFCMMessageSerializer = new BaseFCMMessageSerializer()) {
    this.dialog = new FCMDialogMessageSerializer(base.typeProcessor);
    this.notification = new FCMNotificationSerializer(base.typeProcessor);
  }

  /** Fails with a decoding error when a value has the wrong kind. */
  fromMap(map: unknown): FCMMessage | FCMDialogMessage | FCMNotification | undefined {
    const message = this.base.fromMap(map);
    if (message?.type === FCMTypeEnum.dialogMessage) return this.dialog.fromMap(map);
    if (message?.type === FCMTypeEnum.notification) return this.notification.fromMap(map);
    return message;
  }
}

import { EnumProcessor, WireEnum } from '../../../dovi_api/model/codec';

/** What a push message asks the app to do. */
export class FCMTypeEnum extends WireEnum {
  /** Fetch the user again. */
  static readonly userUpdate = new FCMTypeEnum('user_update');
  /** Show a titled dialog once per message id. */
  static readonly dialogMessage = new FCMTypeEnum('dialog_message');
  /** Show a titled OK dialog. */
  static readonly notification = new FCMTypeEnum('notification');
  /** Ask whether the last verification code worked. */
  static readonly showWaCodeFeedbackDialog = new FCMTypeEnum('show_wa_code_feedback_dialog');

  static readonly values: readonly FCMTypeEnum[] = [
    FCMTypeEnum.userUpdate,
    FCMTypeEnum.dialogMessage,
    FCMTypeEnum.notification,
    FCMTypeEnum.showWaCodeFeedbackDialog,
  ];

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}

/** Reads a message type by exact, case-sensitive text; any other text is no type. */
export class FCMTypeEnumTypeProcessor extends EnumProcessor<FCMTypeEnum> {
  constructor() {
    super('FCMTypeEnum', FCMTypeEnum.values);
  }
}

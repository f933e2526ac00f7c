/*
 * Turns the error codes of a response into shared, frozen instances that callers can compare by
 * identity. The class creates its members while it is being evaluated, and the processor below is
 * then built from the same instances. A new code has to be added in both places.
 */
import { EnumProcessor, WireEnum } from './codec';

/** The reason of a failed request. */
export class ResponseErrorCode extends WireEnum {
  /**
   * These codes are upper case on the wire, unlike the values of ResponseStatus, and matching is
   * case-sensitive, so server_error would not be read as this member.
   */
  static readonly serverError = new ResponseErrorCode('SERVER_ERROR');
  static readonly clientError = new ResponseErrorCode('CLIENT_ERROR');
  static readonly unsupportedClientVersion = new ResponseErrorCode('UNSUPPORTED_CLIENT_VERSION');
  static readonly userBlocked = new ResponseErrorCode('USER_BLOCKED');
  static readonly offerUnavailable = new ResponseErrorCode('OFFER_UNAVAILABLE');
  static readonly invalidAddress = new ResponseErrorCode('INVALID_ADDRESS');
  static readonly invalidAddressLocalRequired = new ResponseErrorCode('INVALID_ADDRESS_LOCAL_REQUIRED');
  static readonly invalidNumber = new ResponseErrorCode('INVALID_NUMBER');
  static readonly numberUnavailable = new ResponseErrorCode('NUMBER_UNAVAILABLE');
  static readonly trialUnavailable = new ResponseErrorCode('TRIAL_UNAVAILABLE');
  static readonly userAlreadyHasSubscription = new ResponseErrorCode('USER_ALREADY_HAS_SUBSCRIPTION');
  static readonly invalidCreditCard = new ResponseErrorCode('INVALID_CREDIT_CARD');
  static readonly missingPaymentMethod = new ResponseErrorCode('MISSING_PAYMENT_METHOD');
  static readonly userNoPushToken = new ResponseErrorCode('USER_NO_PUSH_TOKEN');
  static readonly paymentMethodRequiredForTrial = new ResponseErrorCode('PAYMENT_METHOD_REQUIRED_FOR_TRIAL');
  static readonly countryNotSupported = new ResponseErrorCode('COUNTRY_NOT_SUPPORTED');
  static readonly numbersLimitReached = new ResponseErrorCode('NUMBERS_LIMIT_REACHED');
  static readonly invalidCode = new ResponseErrorCode('INVALID_CODE');

  /**
   * Private, so outside code cannot create a second instance with the same text and === is enough
   * to tell codes apart.
   */
  private constructor(value: string) {
    super(value);
    // Has to come after super(value), since the instance cannot be touched before that. The
    // members are shared by the whole program, so a write to one would be seen everywhere.
    Object.freeze(this);
  }
}

/**
 * A member left out of this list would not be found when its text is read, and the code would come
 * back as absent.
 */
export const ResponseErrorCodeProcessor = new EnumProcessor('ResponseErrorCode', [
  ResponseErrorCode.serverError,
  ResponseErrorCode.clientError,
  ResponseErrorCode.unsupportedClientVersion,
  ResponseErrorCode.userBlocked,
  ResponseErrorCode.offerUnavailable,
  ResponseErrorCode.invalidAddress,
  ResponseErrorCode.invalidAddressLocalRequired,
  ResponseErrorCode.invalidNumber,
  ResponseErrorCode.numberUnavailable,
  ResponseErrorCode.trialUnavailable,
  ResponseErrorCode.userAlreadyHasSubscription,
  ResponseErrorCode.invalidCreditCard,
  ResponseErrorCode.missingPaymentMethod,
  ResponseErrorCode.userNoPushToken,
  ResponseErrorCode.paymentMethodRequiredForTrial,
  ResponseErrorCode.countryNotSupported,
  ResponseErrorCode.numbersLimitReached,
  ResponseErrorCode.invalidCode,
]);

/*
 * Lists the messaging services as frozen enum members and registers them with a processor for
 * reading and writing.
 */
import { EnumProcessor, WireEnum } from './codec';

/** A messaging service, or a class of other services. */
export class Service extends WireEnum {
  static readonly whatsapp = new Service('whatsapp');
  static readonly whatsappBusiness = new Service('whatsapp_business');
  static readonly wechat = new Service('wechat');
  /**
   * The property name keeps OK in capitals, but the wire text is plain lower-case snake case:
   * other_services_ok.
   */
  static readonly otherServicesOK = new Service('other_services_ok');
  static readonly otherServicesNotGuaranteed = new Service('other_services_not_guaranteed');

  private constructor(value: string) {
    super(value);
    Object.freeze(this);
  }
}

export const ServiceProcessor = new EnumProcessor('Service', [
  Service.whatsapp,
  Service.whatsappBusiness,
  Service.wechat,
  Service.otherServicesOK,
  Service.otherServicesNotGuaranteed,
]);

import { amplitudeChannelPort, WebAmplitudeChannel } from '../../bridges/amplitude';
import { Application } from '../../config/application';
import { WCProduct } from '../../config/product/wc_product';
import { AddressRequirementEnum } from '../../dovi_api/model/address_requirement_enum';
import { BaseResponse } from '../../dovi_api/model/base_response';
import { NumberTypeEnum } from '../../dovi_api/model/number_type_enum';
import { PhoneNumber } from '../../dovi_api/model/phone_number';
import { PhoneNumberProviderData } from '../../dovi_api/model/phone_number_provider_data';
import { PhoneNumberProviderDataRequirements } from '../../dovi_api/model/phone_number_provider_data_requirements';
import { ResponseErrorCode } from '../../dovi_api/model/response_error_code';
import { ResponseStatus } from '../../dovi_api/model/response_status';
import { debugPrintPort, FakeDebugPrintSink } from '../../platform/debug_print';
import { Analytics } from './analytics';
import { AnalyticsHelper, numberSpecificity } from './analytics_helper';

describe('AnalyticsHelper.reportGetNumber', () => {
  let amplitude: WebAmplitudeChannel;

  beforeEach(() => {
    Analytics.resetInstance();
    Application.reset();
    Application.product = WCProduct.instance;
    amplitude = amplitudeChannelPort.use(new WebAmplitudeChannel(true));
    debugPrintPort.use(new FakeDebugPrintSink());
  });

  const number = new PhoneNumber({
    formattedNumber: '+1-415-XXX-XXXX',
    areaCode: '415',
    countryCode: 'US',
    locality: 'San Francisco',
    type: NumberTypeEnum.local,
    providerData: new PhoneNumberProviderData({
      requirements: new PhoneNumberProviderDataRequirements({ address: AddressRequirementEnum.localCountry }),
    }),
  });

  it('sends the 13 properties in order, then the fail event with the same ones', () => {
    const answer = new BaseResponse({
      status: ResponseStatus.failure,
      errorCode: ResponseErrorCode.invalidCreditCard,
      errorMessage: 'Card declined',
      errorData: { report_decline_code: 'insufficient_funds' },
    });
    AnalyticsHelper.reportGetNumber(number, answer, { trial: true });
    const [first, second] = amplitude.calls.map((c) => Object.entries(c.arguments as object));
    expect(first).toEqual([
      ['eventName', 'get_virtual_phone'],
      ['success', false],
      ['country', 'US'],
      ['area_code', '415'],
      ['locality', 'San Francisco'],
      ['formatted_number', '+1-415-XXX-XXXX'],
      ['type', 'local'],
      ['trial', true],
      ['repurchase', false],
      ['specificity', 'area_code'],
      ['address_requirement', 'local_country'],
      ['decline_code', 'insufficient_funds'],
      ['error_message', 'Card declined'],
      ['error_code', 'INVALID_CREDIT_CARD'],
    ]);
    expect(second).toEqual([['eventName', 'get_virtual_phone_fail'], ...first!.slice(1)]);
  });

  it('sends the success event, with nulls for what number and answer lack', () => {
    AnalyticsHelper.reportGetNumber(new PhoneNumber({}), new BaseResponse({ status: ResponseStatus.success }), { repurchase: true });
    expect(amplitude.calls.map((c) => (c.arguments as { eventName: string }).eventName)).toEqual([
      'get_virtual_phone',
      'get_virtual_phone_success',
    ]);
    expect(amplitude.calls[1]!.arguments).toEqual({
      eventName: 'get_virtual_phone_success',
      success: true,
      country: null,
      area_code: null,
      locality: null,
      formatted_number: null,
      type: null,
      trial: false,
      repurchase: true,
      specificity: null,
      address_requirement: null,
      decline_code: null,
      error_message: null,
      error_code: null,
    });
  });

  it.each([
    ['+86-XXXXXXXXXXX', 'country'],
    ['+1-XXX-XXX-XXXX', 'country'],
    ['+1-415-XXX-XXXX', 'area_code'],
    ['+44-20-XXXX-XXXX', 'area_code'],
    ['+1-415-555-0100', 'specific'],
    ['+1415XXXXXXX', 'country'],
  ])('specificity of %s is %s', (formatted, expected) => {
    expect(numberSpecificity(formatted)).toBe(expected);
  });
});

import { JsonDecodingError } from './codec';
import { NumberTypeEnum } from './number_type_enum';
import { PhoneNumber, PhoneNumberSerializer } from './phone_number';
import { PhoneNumberCompatibilitySerializer } from './phone_number_compatibility';
import { PhoneNumberLastCompatCheck } from './phone_number_last_compat_check';
import {
  PhoneNumberProviderDataRequirements,
  PhoneNumberProviderDataRequirementsSerializer,
} from './phone_number_provider_data_requirements';
import { PhonePackageSerializer } from './phone_package';
import { Service } from './service';

const serializer = new PhoneNumberSerializer();

describe('PhoneNumber', () => {
  it('reads a map with only a number and a type, and writes all ten keys back in order', () => {
    const n = serializer.fromMap({ number: '+4930123', type: 'mobile' })!;
    expect(n.type).toBe(NumberTypeEnum.mobile);
    expect(serializer.toMap(n)).toStrictEqual({
      number: '+4930123',
      formatted_number: null,
      area_code: null,
      country_code: null,
      locality: null,
      type: 'mobile',
      capabilities: null,
      compatibility: null,
      last_compat_check: null,
      provider_data: null,
    });
    expect(Object.keys(serializer.toMap(n)!)[8]).toBe('last_compat_check');
  });

  it.each(['Mobile', 'MOBILE', 'cell', ''])('reads the type %j as absent and writes it back as null', (type) => {
    const n = serializer.fromMap({ type })!;
    expect(n.type).toBeUndefined();
    expect(serializer.toMap(n)!.type).toBeNull();
  });

  it.each([
    [{ type: 1 }, 'type'],
    [{ number: 49 }, 'number'],
    [{ capabilities: [] }, 'capabilities'],
    [{ last_compat_check: {} }, 'last_compat_check'],
    [{ last_compat_check: ['ok'] }, 'last_compat_check[0]'],
    [{ capabilities: { voice: 1 } }, 'capabilities.voice'],
    [{ provider_data: { date_retrieved: '2024/01/01' } }, 'provider_data.date_retrieved'],
  ])('fails on %j', (map, path) => {
    expect(() => serializer.fromMap(map)).toThrow(JsonDecodingError);
    expect(() => serializer.fromMap(map)).toThrow(`"${path}"`);
  });

  it('keeps an empty check list empty, a missing one absent, and a null element in place', () => {
    expect(serializer.toMap(serializer.fromMap({ last_compat_check: [] }))!.last_compat_check).toEqual([]);
    expect(serializer.toMap(serializer.fromMap({}))!.last_compat_check).toBeNull();
    const n = serializer.fromMap({ last_compat_check: [null, { result: 'ok', service: 'wechat' }] })!;
    expect(n.lastCompatCheck?.[0]).toBeUndefined();
    expect(n.lastCompatCheck?.[1]).toBeInstanceOf(PhoneNumberLastCompatCheck);
    expect(n.lastCompatCheck?.[1]?.service).toBe(Service.wechat);
  });

  it('reads a service list with an unknown service as an absent element', () => {
    const s = new PhoneNumberCompatibilitySerializer();
    const c = s.fromMap({ services: ['whatsapp', 'telegram'] })!;
    expect(c.services).toEqual([Service.whatsapp, undefined]);
    expect(s.toMap(c)).toEqual({ services: ['whatsapp', null] });
  });

  it('leaves lastCompatCheck out of its text form', () => {
    const text = new PhoneNumber({
      number: '1',
      type: NumberTypeEnum.local,
      lastCompatCheck: [new PhoneNumberLastCompatCheck({ result: 'ok' })],
    }).toString();
    expect(text).toBe(
      'PhoneNumber[number=1, formattedNumber=null, areaCode=null, countryCode=null, locality=null, type=local, ' +
        'capabilities=null, compatibility=null, providerData=null, ]',
    );
  });

  it('writes absent requirements as null', () => {
    expect(new PhoneNumberProviderDataRequirementsSerializer().toMap(new PhoneNumberProviderDataRequirements())).toEqual({
      address: null,
      identity: null,
    });
  });
});

describe('PhonePackage', () => {
  it('reads a package without a subscription', () => {
    const p = new PhonePackageSerializer().fromMap({ id: 'p', offer_data: { price: { number: { sum: 5, unit: 'usd' } } } })!;
    expect(p.subscription).toBeUndefined();
    expect(p.offerData?.price?.number?.sum).toBe(5);
    expect(p.toString()).toMatch(/^PhonePackage\[id=p, .*, subscription=null, \]$/);
  });
});

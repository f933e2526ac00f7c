import { JsonDecodingError } from './codec';
import { AddressRequirementEnum } from './address_requirement_enum';
import { CoverageOfferItemSerializer } from './coverage_offer_item';
import { NumberTypeEnum } from './number_type_enum';
import { VirtualPhoneAreaCodesResponseSerializer } from './virtual_phone_area_codes_response';
import { VirtualPhoneCoverageResponseSerializer } from './virtual_phone_coverage_response';

describe('coverage', () => {
  const coverage = new VirtualPhoneCoverageResponseSerializer();

  it('reads countries with their number types', () => {
    const r = coverage.fromMap({
      status: 'success',
      coverage: [
        {
          country: 'US',
          offers: [
            {
              number_type: 'local',
              trial_available: true,
              min_price: { sum: 1.5, unit: 'usd' },
              address_requirement: 'local_country',
              area_codes_data: { single_area_code: false, default_area_code: { name: 'ANY_AREA_CODE', city_based: false } },
            },
          ],
        },
      ],
    })!;
    const item = r.coverage?.[0]?.offers?.[0];
    expect(item?.numberType).toBe(NumberTypeEnum.local);
    expect(item?.addressRequirement).toBe(AddressRequirementEnum.localCountry);
    expect(item?.areaCodesData?.defaultAreaCode?.name).toBe('ANY_AREA_CODE');
  });

  it('holds unknown envelope texts unchanged and writes exactly its four keys', () => {
    const r = coverage.fromMap({ status: 'SUCCESS', error_code: 'NOT_A_CODE', error_data: { a: 1 } })!;
    expect([r.status, r.errorCode]).toEqual(['SUCCESS', 'NOT_A_CODE']);
    expect(coverage.toMap(r)).toStrictEqual({ status: 'SUCCESS', error_code: 'NOT_A_CODE', error_message: null, coverage: null });
  });

  it.each([
    [{ coverage: {} }, 'coverage'],
    [{ coverage: [{ offers: {} }] }, 'coverage[0].offers'],
    [{ coverage: [{ offers: [{ trial_available: 'true' }] }] }, 'coverage[0].offers[0].trial_available'],
  ])('fails on %j', (map, path) => {
    expect(() => coverage.fromMap(map)).toThrow(JsonDecodingError);
    expect(() => coverage.fromMap(map)).toThrow(`"${path}"`);
  });

  it('reads a number type with a capital letter as absent, keeping the rest', () => {
    const s = new CoverageOfferItemSerializer();
    const item = s.fromMap({ number_type: 'Local', address_requirement: 'any', trial_available: false })!;
    expect(item.numberType).toBeUndefined();
    expect(item.addressRequirement).toBe(AddressRequirementEnum.any);
    expect(s.toMap(item)!.number_type).toBeNull();
  });

  it('an area-codes answer without a list keeps it absent', () => {
    const s = new VirtualPhoneAreaCodesResponseSerializer();
    const r = s.fromMap({ status: 'success' })!;
    expect(r.areaCodes).toBeUndefined();
    expect(s.toMap(r)!.area_codes).toBeNull();
    expect(s.fromMap({ area_codes: [{ name: 'any_area_code', code_prefix: '212' }] })!.areaCodes?.[0]?.codePrefix).toBe('212');
  });
});

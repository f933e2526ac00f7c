// @vitest-environment node
import type { ModelSerializer } from '../../src/dovi_api/model/codec';
import { ContactRequestSerializer } from '../../src/dovi_api/model/contact_request';
import { CoverageAreaCodeItemSerializer } from '../../src/dovi_api/model/coverage_area_code_item';
import { OfferItemSerializer } from '../../src/dovi_api/model/offer_item';
import { UserResponseSerializer } from '../../src/dovi_api/model/user_response';
import { VirtualPhoneCoverageResponseSerializer } from '../../src/dovi_api/model/virtual_phone_coverage_response';
import { StandinState } from '../state';

// A seeded record with a key the app does not know, or an enumeration text it has no member for,
// would decode without an error and silently lose that part; reading it back shows the loss.
function records(): Array<[string, new () => ModelSerializer<object>, object]> {
  const state = new StandinState();
  return [
    ...[...state.users].map(([uid, user]): [string, new () => ModelSerializer<object>, object] => [
      `user ${uid}`,
      UserResponseSerializer,
      user,
    ]),
    ...state.offers.map((offer): [string, new () => ModelSerializer<object>, object] => [
      `offer ${String(offer.offer_id)}`,
      OfferItemSerializer,
      offer,
    ]),
    ['coverage', VirtualPhoneCoverageResponseSerializer, state.coverage],
    ...Object.entries(state.areaCodes).flatMap(([key, codes]) =>
      codes.map((code, i): [string, new () => ModelSerializer<object>, object] => [
        `area code ${key} #${i}`,
        CoverageAreaCodeItemSerializer,
        code,
      ]),
    ),
    ...state.contactRequests.map((request): [string, new () => ModelSerializer<object>, object] => [
      `contact request ${String(request.id)}`,
      ContactRequestSerializer,
      request,
    ]),
  ];
}

describe('seeded data', () => {
  it.each(records())('%s decodes with the app serializer and keeps every key and value', (_name, type, record) => {
    const serializer = new type();
    expect(serializer.toMap(serializer.fromMap(record))).toMatchObject(record);
  });
});

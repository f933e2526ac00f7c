/*
 * Checks how the user record is decoded from JSON, built from code, written back and printed. The
 * first two suites work on small hand-written maps, mostly through one serializer shared by the
 * tests. The last suite takes the fixture's users, sends them through JSON text and the shared
 * repo, and compares what is written back with the seed. Its helpers also copy the first seeded
 * user and change one value, to see which inputs fail the whole record and which are read as
 * absent or normalised.
 */
import { loadFixture } from '../../../server/fixtures';
import { isJsonObject, JsonDecodingError, type JsonMap, type JsonValue } from './codec';
import { sharedJsonRepo } from './json_repo_core';
import { PaymentMethodStatus } from './payment_method_status';
import { PhonePackage } from './phone_package';
import { ResponseErrorCode } from './response_error_code';
import { ResponseStatus } from './response_status';
import { UserBilling, UserBillingSerializer } from './user_billing';
import { UserPaymentMethodSerializer } from './user_payment_method';
import { UserResponse, UserResponseSerializer } from './user_response';
import { WAVerificationCode } from './wa_verification_code';

const serializer = new UserResponseSerializer();

/**
 * The key order matters: the writing test compares it with the keys of the written map, so the
 * seven own keys must stay in the serializer's field order, followed by the envelope keys.
 */
const fullRecord = {
  packages: [{ id: 'p1', phone_number: { number: '+15550001', type: 'mobile' } }],
  billing: { payment_method: { name: '4242', brand: 'visa', status: 'awaiting_verify', verify_url: 'https://v' } },
  user_info: { uid: 'u1', first_name: 'Ann', phone_country: 'US' },
  created: true,
  widget_connected: false,
  last_received_wa_code: { phone_number: '+15550001', date_received: '2024-03-04T05:06:07Z', code: '123-456', code_id: 'c1' },
  has_push_token: true,
  status: 'success',
  error_code: null,
  error_message: null,
  error_data: { a: 1 },
};

describe('UserResponse', () => {
  it('reads a full record, envelope and all', () => {
    const r = serializer.fromMap(fullRecord)!;
    expect(r.isSuccessful()).toBe(true);
    expect(r).toBeInstanceOf(UserResponse);
    expect(r.packages?.[0]).toBeInstanceOf(PhonePackage);
    expect(r.packages?.[0]?.phoneNumber?.number).toBe('+15550001');
    expect(r.billing?.paymentMethod?.status).toBe(PaymentMethodStatus.awaitingVerify);
    expect(r.userInfo?.phoneCountry).toBe('US');
    expect(r.created).toBe(true);
    expect(r.widgetConnected).toBe(false);
    // The source text has no fraction of a second; the printed form always shows at least three
    // digits, so `07Z` becomes `07.000Z`.
    expect(r.lastReceivedWaCode?.dateReceived?.toISOString()).toBe('2024-03-04T05:06:07.000Z');
    expect(r.errorData).toEqual({ a: 1 });
  });

  it('writes its own keys first, then the envelope', () => {
    const map = serializer.toMap(serializer.fromMap(fullRecord))!;
    // Comparing key arrays checks the order as well as the names; `toEqual` on the two maps would
    // accept the keys in any order.
    expect(Object.keys(map)).toEqual(Object.keys(fullRecord));
    // `recording_url` is not in the input. The nested model writes it as null, just as the record
    // itself writes its own absent fields.
    expect(map.last_received_wa_code).toEqual({
      phone_number: '+15550001',
      date_received: '2024-03-04T05:06:07.000Z',
      recording_url: null,
      code: '123-456',
      code_id: 'c1',
    });
  });

  it('keeps a missing list and a missing error map absent when decoded', () => {
    const r = serializer.fromMap({})!;
    // The serializer hands the constructor a `packages` key holding undefined. The constructor
    // tests for the key, not the value, so its empty-list default is not applied.
    expect(r.packages).toBeUndefined();
    expect(r.errorData).toBeUndefined();
    // An empty list stays a list, so a caller can tell "no numbers" from "the server sent no
    // list".
    expect(serializer.fromMap({ packages: [] })!.packages).toEqual([]);
  });

  it('defaults packages and error_data when built from code without them', () => {
    const r = new UserResponse({ created: true });
    expect(r.packages).toEqual([]);
    expect(r.errorData).toEqual({});
    // `packages: undefined` counts as given because the key exists, which is why the last expected
    // value below is undefined and not [].
    const given = new UserResponse({
      status: ResponseStatus.failure,
      error_code: ResponseErrorCode.userBlocked,
      error_message: 'blocked',
      error_data: { x: 'y' },
      packages: undefined,
    });
    expect([given.errorCode, given.errorMessage, given.errorData, given.packages]).toEqual([
      ResponseErrorCode.userBlocked,
      'blocked',
      { x: 'y' },
      undefined,
    ]);
    // The camel-case name is used when the snake-case key is missing; if both are given,
    // `error_code` wins.
    expect(new UserResponse({ errorCode: ResponseErrorCode.invalidCode }).errorCode).toBe(ResponseErrorCode.invalidCode);
  });

  it.each([
    [{ packages: ['p'] }, 'packages[0]'],
    [{ packages: {} }, 'packages'],
    [{ created: 'true' }, 'created'],
    [{ widget_connected: 1 }, 'widget_connected'],
    [{ has_push_token: 'no' }, 'has_push_token'],
    [{ packages: [{ subscription: { status: 3 } }] }, 'packages[0].subscription.status'],
  ])('fails the whole record on %j', (map, path) => {
    // Stays undefined if decoding does not throw, so the `toBeInstanceOf` check below then fails.
    // Catching by hand also lets the model and path be checked.
    let error: unknown;
    try {
      serializer.fromMap(map);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodingError);
    // The model is the root one being read, even when the bad value sits deeper, as in
    // `packages[0].subscription.status`; the path alone tells where it is.
    expect((error as JsonDecodingError).model).toBe('UserResponse');
    expect((error as JsonDecodingError).path).toBe(path);
  });

  it('has its own text form: no widgetConnected, no errorData, a wider close', () => {
    // `widgetConnected` and `error_data` are set on purpose, so their absence from the text shows
    // that they are left out and not merely empty. `packages=[]` comes from the constructor's
    // default.
    const text = new UserResponse({ widgetConnected: true, hasPushToken: false, error_data: { a: 1 } }).toString();
    expect(text).toBe(
      'UserResponse[status=null, errorCode=null, errorMessage=null, packages=[], billing=null, userInfo=null, ' +
        'created=null, lastReceivedWaCode=null, hasPushToken=false,  ]',
    );
  });
});

describe('user record parts', () => {
  it.each([
    ['active', PaymentMethodStatus.active],
    ['awaiting_verify', PaymentMethodStatus.awaitingVerify],
    ['ACTIVE', undefined],
    ['', undefined],
    ['expired', undefined],
  ])('card status %j reads as %s', (status, member) => {
    // Matching is exact and case-sensitive: `ACTIVE` is not `active`. An unknown text reads as
    // absent and does not fail the record, so a new server status leaves the rest readable.
    expect(new UserPaymentMethodSerializer().fromMap({ status })!.status).toBe(member);
  });

  it('a billing without a card, read and written', () => {
    const billing = new UserBillingSerializer();
    // An explicit null for a nested model reads as undefined, the same as a missing key.
    expect(serializer.fromMap({ billing: null })!.billing).toBeUndefined();
    expect(billing.fromMap({})!.paymentMethod).toBeUndefined();
    expect(billing.toMap(new UserBilling())).toEqual({ payment_method: null });
  });

  it('a verification code shows its fields in its text form', () => {
    // Absent fields print as null, and the text closes with a comma and one space, where
    // `UserResponse` has two spaces.
    expect(new WAVerificationCode({ code: '1', codeId: 'c' }).toString()).toBe(
      'WAVerificationCode[phoneNumber=null, dateReceived=null, recordingUrl=null, code=1, codeId=c, ]',
    );
  });
});

describe("the stand-in's seeded users, read as the start reads them", () => {
  // Loaded in the suite body because `it.each` below needs the rows while tests are being
  // collected. `Date.UTC` counts months from 0, so the moment passed is 2 January 2026,
  // 03:04:05.678, whatever the clock says.
  const seeded = loadFixture<{ users: { token: string; user: JsonMap }[] }>('users.json', Date.UTC(2026, 0, 2, 3, 4, 5, 678)).users;
  // Going through JSON text means the reader gets freshly parsed values, never the fixture's own
  // objects.
  const read = (user: JsonValue) => sharedJsonRepo().fromJsonText(JSON.stringify(user), UserResponse)!;

  /** The record as the app writes it back: the seed itself, with null for every field it leaves out. */
  function withNulls(seed: JsonValue, written: JsonValue): JsonValue {
    // Lists are paired by index and keep the seed's length, so a written list that lost or gained
    // an item still fails the comparison.
    if (Array.isArray(seed) && Array.isArray(written)) return seed.map((v, i) => withNulls(v, written[i]));
    // Plain values and mismatched shapes give back the seed, which makes the final comparison show
    // the difference.
    if (!isJsonObject(seed) || !isJsonObject(written)) return seed;
    const out: JsonMap = {};
    // A seed of {a: 1} written as {a: 1, b: null} becomes {a: 1, b: null}. If b were written with
    // any other value, the comparison would fail.
    for (const key of Object.keys(written)) out[key] = key in seed ? withNulls(seed[key], written[key]) : null;
    return out;
  }

  // One case per user, with the token filling `%s` in the title. `as const` keeps each row a
  // tuple, so `user` keeps its own type.
  it.each(seeded.map((entry) => [entry.token, entry.user] as const))('%s: read in full and written back as seeded', (_, user) => {
    const written = UserResponseSerializer.toJson(read(user));
    expect(written).toEqual(withNulls(user, written));
  });

  /** The keys of a key path such as `packages[1].phone_number`. */
  const keysOf = (path: string) => path.split(/\.|(?=\[)/).map((k) => (k.startsWith('[') ? Number(k.slice(1, -1)) : k));
  // Walks down from the root one key at a time. With no keys it returns the value itself, which is
  // how a one-key path such as `packages` gets the user as its parent.
  const at = (value: JsonValue, keys: readonly (string | number)[]) =>
    keys.reduce<JsonValue>((v, k) => (v as Record<string | number, JsonValue>)[k], value);
  /** The demo user with the value at `path` replaced, or the key removed for `undefined`. */
  function changed(path: string, value: JsonValue | undefined): JsonMap {
    // The seeded user is shared by all cases, so it is copied deeply before the change; otherwise
    // one case's bad value would reach the next. The paths below rely on this user having at least
    // four packages.
    const user = structuredClone(seeded[0].user);
    // `packages[1].phone_number` splits at the dot and before the bracket, giving 'packages', 1
    // and 'phone_number', with the index as a number.
    const keys = keysOf(path);
    const parent = at(user, keys.slice(0, -1)) as Record<string | number, JsonValue>;
    const last = keys[keys.length - 1];
    // Undefined removes the key, while null is stored as a value, so the tables can test a missing
    // key and an explicit null separately.
    if (value === undefined) delete parent[last];
    else parent[last] = value;
    return user;
  }

  // 'type' means a JSON value of the wrong kind, 'format' a text that cannot be read as a
  // date-time. The same field can give either: a number fails by type, `27/12/2026 04:50` by
  // format.
  it.each<[string, string, JsonValue, 'type' | 'format']>([
    ['a number for a text', 'packages[1].phone_number.area_code', 415, 'type'],
    ['a text for a boolean', 'packages[0].phone_number.capabilities.sms', 'yes', 'type'],
    ['a fraction for an integer', 'packages[0].offer_data.trial_terms.number', 7.5, 'type'],
    ['an object for a list', 'packages', {}, 'type'],
    ['a list for a model', 'billing', [], 'type'],
    ['a text in the list of packages', 'packages[3]', 'pkg', 'type'],
    ['a number in a list of texts', 'packages[2].phone_number.compatibility.services[1]', 2, 'type'],
    ['a date-time in another form', 'last_received_wa_code.date_received', '27/12/2026 04:50', 'format'],
    ['a date-time as a number', 'packages[2].subscription.next_billing_date', 1767000000000, 'type'],
    ['a date-time cut short', 'packages[2].subscription.grace_end', '2026-12-30T05:00:00.Z', 'format'],
  ])('fails the whole record on %s', (_, path, value, failure) => {
    let error: unknown;
    try {
      read(changed(path, value));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodingError);
    const { model, path: where, failure: why } = error as JsonDecodingError;
    // The error writes its path in the notation `changed` takes, so one string both plants the bad
    // value and names where it must be reported.
    expect([model, where, why]).toEqual(['UserResponse', path, failure]);
  });

  // The last item is what is written back at the same path. 05:50 at +01:00 becomes 04:50Z, and
  // hour 25 on 5 January becomes 01:00 on the 6th. Six fraction digits survive, shorter fractions
  // are padded to three, and year 0099 is not moved into the 1900s as `Date.UTC` would do.
  it.each<[string, string, JsonValue | undefined, JsonValue]>([
    ['no packages key: absent, not empty', 'packages', undefined, null],
    ['no user info', 'user_info', undefined, null],
    ['a null card', 'billing.payment_method', null, null],
    ['an unknown subscription status', 'packages[0].subscription.status', 'paused', null],
    ['a zone offset', 'last_received_wa_code.date_received', '2026-12-27T05:50:00.123+01:00', '2026-12-27T04:50:00.123Z'],
    ['microseconds', 'last_received_wa_code.date_received', '2026-12-27T04:50:00.123456z', '2026-12-27T04:50:00.123456Z'],
    ['no fraction', 'packages[3].subscription.next_billing_date', '2027-01-05T06:07:08Z', '2027-01-05T06:07:08.000Z'],
    ['a year below 100', 'packages[3].subscription.next_billing_date', '0099-12-31T23:59:59.5Z', '0099-12-31T23:59:59.500Z'],
    ['hours past the day', 'packages[3].subscription.next_billing_date', '2027-01-05T25:00:00.000Z', '2027-01-06T01:00:00.000Z'],
  ])('reads %s', (_, path, value, written) => {
    expect(at(UserResponseSerializer.toJson(read(changed(path, value))), keysOf(path))).toEqual(written);
  });
});

import fc from 'fast-check';
import { BaseResponse, BaseResponseSerializer } from './base_response';
import { formatDateTime, JsonDecodingError, type FieldKind, type ModelSerializer, type SerializerClass } from './codec';
import { converters, createJsonRepo, JSON_REPO_SERIALIZERS, jsonRepo, JsonRepo, UnregisteredTypeError } from './json_repo';
import { PhoneNumber } from './phone_number';
import { ResponseStatus } from './response_status';
import { TokenizedPaymentMethod } from './tokenized_payment_method';
import { UpdateUserRequest } from './update_user_request';
import { UpdateUserRequestBilling } from './update_user_request_billing';
import { UserResponse } from './user_response';

const repo = createJsonRepo();

describe('the JSON repository', () => {
  it('registers 61 serializers, not the card one', () => {
    expect(repo.size).toBe(61);
    expect(repo.serializerFor(TokenizedPaymentMethod)).toBeUndefined();
    expect(repo.registeredTypes.map((t) => t.wireName)).toContain('WhatsappAppStateUpdateRequest');
    expect(jsonRepo()).toBe(jsonRepo());
    expect(converters().get('application/json')).toBe(jsonRepo());
  });

  it('keeps the first serializer registered for a type', () => {
    const own = new JsonRepo();
    const first = new BaseResponseSerializer();
    own.register(first);
    own.register(new BaseResponseSerializer());
    expect(own.size).toBe(1);
    expect(own.serializerFor(BaseResponse)).toBe(first);
  });

  it('writes models, maps, lists and primitives', () => {
    expect(repo.write(null)).toBeNull();
    expect(repo.write('x')).toBe('x');
    expect(repo.write([new PhoneNumber({ number: '1' }), 2, { a: null }])).toEqual([
      expect.objectContaining({ number: '1', type: null }),
      2,
      { a: null },
    ]);
    expect(repo.write(new Map([['k', new BaseResponse({ status: ResponseStatus.success })]]))).toEqual({
      k: { status: 'success', error_code: null, error_message: null, error_data: null },
    });
  });

  it('fails to write a card on its own, but writes it inside a billing change', () => {
    const card = new TokenizedPaymentMethod({ name: '4242' });
    expect(() => repo.write(card)).toThrow(UnregisteredTypeError);
    expect(() => repo.write(card)).toThrow('TokenizedPaymentMethod');
    expect(repo.write(new UpdateUserRequest({ billing: new UpdateUserRequestBilling({ paymentMethod: card }) }))).toEqual({
      billing: { payment_method: { name: '4242' } },
    });
    expect(() => repo.write(new Date())).toThrow(UnregisteredTypeError);
  });

  it('reads an object, and the literal null as no model', () => {
    expect(repo.read('{"created": true}', UserResponse)).toBeInstanceOf(UserResponse);
    expect(repo.read('null', UserResponse)).toBeUndefined();
  });

  it.each([
    ['an array', '[{"created": true}]', 'type'],
    ['a text', '"x"', 'type'],
    ['a number', '1', 'type'],
    ['invalid JSON', '{"created": tru', 'syntax'],
    ['an empty body', '', 'syntax'],
  ])('fails to read %s', (_, text, failure) => {
    let error: unknown;
    try {
      repo.read(text, UserResponse);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonDecodingError);
    expect((error as JsonDecodingError).failure).toBe(failure);
    expect((error as JsonDecodingError).model).toBe('UserResponse');
  });

  it('fails to read a type it does not hold', () => {
    expect(() => repo.read('{}', TokenizedPaymentMethod)).toThrow(UnregisteredTypeError);
  });
});

// Values for a field: mostly of the right kind, sometimes null or any JSON at all.
function valueFor(type: FieldKind, depth: number): fc.Arbitrary<unknown> {
  switch (type.kind) {
    case 'text':
      return fc.string({ maxLength: 8 });
    case 'boolean':
      return fc.boolean();
    case 'integer':
      return fc.oneof({ weight: 4, arbitrary: fc.integer() }, fc.maxSafeInteger(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'number':
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'dateTime':
      return fc.oneof(
        { weight: 4, arbitrary: fc.date({ noInvalidDate: true }).map(formatDateTime) },
        fc.constantFrom('2024-01-02', '20240102T0304', '2024-01-02 03:04:05,123456 +05:30', '2024-01-02T03:04:05.000007z'),
        fc.string({ maxLength: 12 }),
      );
    case 'map':
      return fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 });
    case 'list':
      return fc.array(fc.oneof(valueFor(type.of, depth), fc.constant(null)), { maxLength: 3 });
    case 'model':
      return depth <= 0 ? fc.constant(null) : mapFor(type.serializer, depth - 1);
    case 'enum':
      return fc.oneof(fc.constantFrom(...type.processor.members.map((m) => m.value)), fc.string({ maxLength: 8 }));
  }
}

function mapFor(serializerType: SerializerClass, depth: number): fc.Arbitrary<Record<string, unknown>> {
  const { fields } = new serializerType();
  const known = fc.record(
    Object.fromEntries(
      fields.map((f) => [
        f.key,
        fc.oneof(
          { weight: 12, arbitrary: valueFor(f.type, depth) },
          { weight: 1, arbitrary: fc.constant(null) },
          { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 1 }) },
        ),
      ]),
    ),
    { requiredKeys: [] },
  );
  const unknown = fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue({ maxDepth: 1 }), { maxKeys: 2 });
  return fc.tuple(unknown, known).map(([extra, map]) => ({ ...extra, ...map }));
}

describe.each(JSON_REPO_SERIALIZERS.map((type) => [new type().modelName, type] as const))(
  'decoding arbitrary JSON as %s',
  (name, serializerType) => {
    it('decodes or throws JsonDecodingError, and what it decodes round-trips', () => {
      const serializer: ModelSerializer<object> = new serializerType();
      const modelType = serializer.modelType;
      fc.assert(
        fc.property(fc.oneof({ weight: 4, arbitrary: mapFor(serializerType, 3) }, fc.jsonValue()), (json) => {
          let model: object | undefined;
          try {
            model = repo.read(JSON.stringify(json), modelType);
          } catch (e) {
            expect(e).toBeInstanceOf(JsonDecodingError);
            expect((e as JsonDecodingError).model).toBe(name);
            return;
          }
          if (model === undefined) {
            expect(json).toBeNull();
            return;
          }
          expect(model).toBeInstanceOf(modelType);
          const written = serializer.toMap(model);
          const again = serializer.fromMap(written);
          expect(again).toStrictEqual(model);
          const text = JSON.stringify(written);
          expect(JSON.stringify(repo.write(repo.read(text, modelType)))).toBe(text);
        }),
        { numRuns: 150 },
      );
    });
  },
);

describe('reading arbitrary text', () => {
  it('throws nothing but JsonDecodingError', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        try {
          repo.read(text, UserResponse);
        } catch (e) {
          expect(e).toBeInstanceOf(JsonDecodingError);
        }
      }),
    );
  });
});

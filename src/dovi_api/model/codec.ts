/**
 * The one codec behind every wire model. Each model's serializer is a declarative table of
 * fields (model field, JSON key, kind); this module applies the shared rules to it:
 *
 * - a missing key or JSON null leaves a field absent; unknown keys are ignored;
 * - a value of the wrong JSON kind anywhere fails the whole decode with one `JsonDecodingError`
 *   naming the model and the JSON key path; no partial model is returned;
 * - an enumeration text that matches no member decodes as absent, without an error;
 * - keys are written in field order; absent fields are written as null or left out, by the
 *   model's write policy;
 * - date-times are read from ISO-8601 texts and written in UTC with milliseconds and "Z".
 *
 * JSON numbers carry no integer/real distinction once parsed in JavaScript: an integer field
 * accepts a number for which `Number.isInteger` holds (so `7.0` and `1e3` pass, `7.5` fails),
 * and a number field keeps the value exactly as parsed.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

export type DecodingFailure = 'type' | 'format' | 'syntax';

/** The one error a decode throws: which model was being read, where, and why. */
export class JsonDecodingError extends Error {
  /** The model that was asked for (the top of the decode). */
  readonly model: string;
  /** JSON key path inside that model, such as `packages[0].phone_number.type`; empty for the whole value. */
  readonly path: string;
  /** `type`: wrong JSON kind; `format`: a date-time text of the wrong form; `syntax`: not JSON at all. */
  readonly failure: DecodingFailure;

  constructor(model: string, path: string, failure: DecodingFailure, detail: string) {
    super(`Cannot decode ${model}${path === '' ? '' : ` at "${path}"`}: ${detail}`);
    this.name = 'JsonDecodingError';
    this.model = model;
    this.path = path;
    this.failure = failure;
  }
}

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

export function jsonKindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

// ---------------------------------------------------------------------------------------------
// Enumerations

/** A member of a wire enumeration: one shared constant holding its wire text. */
export abstract class WireEnum {
  readonly value: string;

  protected constructor(value: string) {
    this.value = value;
  }

  toString(): string {
    return this.value;
  }

  toJSON(): string {
    return this.value;
  }
}

/** Maps wire texts to the members of one enumeration; an unknown text is no member, not an error. */
export class EnumProcessor<E extends WireEnum> {
  readonly enumName: string;
  /** The members, in the order in which a text is compared with them. */
  readonly members: readonly E[];

  constructor(enumName: string, members: readonly E[]) {
    this.enumName = enumName;
    this.members = Object.freeze([...members]);
    Object.freeze(this);
  }

  deserialize(text: string | null | undefined): E | undefined {
    if (text === null || text === undefined) return undefined;
    const members = this.members;
    for (let i = 0; i < members.length; i++) if (members[i].value === text) return members[i];
    return undefined;
  }

  serialize(member: E | null | undefined): string | undefined {
    return member === null || member === undefined ? undefined : member.value;
  }
}

// ---------------------------------------------------------------------------------------------
// Date-times

/**
 * A date-time that carries microseconds below the millisecond. It is a `Date` in every other
 * respect; it exists so that a time read with six fraction digits is written back with six.
 */
export class PreciseDate extends Date {
  /** Microseconds within the millisecond, 1-999. */
  readonly microsecond: number;

  constructor(epochMs: number, microsecond: number) {
    super(epochMs);
    this.microsecond = microsecond;
  }
}

const DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,6}))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

// Where the form the server writes (`2024-01-02T03:04:05.678Z`) has its separators; digits elsewhere.
const SERVER_FORM = '    -  -  T  :  :  .';

/** The two digits at `at` as a number. */
function twoDigits(text: string, at: number): number {
  return (text.charCodeAt(at) - 48) * 10 + text.charCodeAt(at + 1) - 48;
}

/**
 * A text in the server's form read without the pattern, whose first runs compile it, and with one
 * `Date.UTC` call instead of a date's setters: together most of what the start's user record's
 * dates cost. `null` for any other form, and for years below 100, which `Date.UTC` moves to the 1900s.
 */
function serverFormDate(text: string): Date | undefined | null {
  const n = text.length;
  if (n !== 20 && (n < 22 || n > 27)) return null;
  const zone = text.charCodeAt(n - 1);
  if (zone !== 90 && zone !== 122) return null; // Z, z
  for (let i = 0; i < n - 1; i++) {
    const c = text.charCodeAt(i);
    const separator = i < 20 ? SERVER_FORM.charCodeAt(i) : 32;
    if (separator === 32 ? c < 48 || c > 57 : c !== separator) return null;
  }
  const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
  if (year < 100) return null;
  // Fraction digits past the sixth cannot occur here; missing ones count as zeros.
  let milli = 0;
  let micro = 0;
  for (let i = 20; i < 26; i++) {
    const digit = i < n - 1 ? text.charCodeAt(i) - 48 : 0;
    if (i < 23) milli = milli * 10 + digit;
    else micro = micro * 10 + digit;
  }
  const ms = Date.UTC(
    year,
    twoDigits(text, 5) - 1,
    twoDigits(text, 8),
    twoDigits(text, 11),
    twoDigits(text, 14),
    twoDigits(text, 17),
    milli,
  );
  if (Number.isNaN(ms)) return undefined;
  return micro === 0 ? new Date(ms) : new PreciseDate(ms, micro);
}

/** Reads an ISO-8601 text; `undefined` when it has another form or lies outside the `Date` range. */
export function parseDateTime(text: string): Date | undefined {
  const fast = serverFormDate(text);
  if (fast !== null) return fast;
  const m = DATE_TIME.exec(text);
  if (m === null) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const fraction = (m[7] ?? '').padEnd(6, '0');
  const milli = Number(fraction.slice(0, 3));
  const micro = Number(fraction.slice(3, 6));
  const d = new Date(0);
  if (m[8] === undefined) {
    // No zone: the same wall-clock time in the device's zone.
    d.setFullYear(year, month, day);
    d.setHours(hour, minute, second, milli);
  } else {
    d.setUTCFullYear(year, month, day);
    d.setUTCHours(hour, minute, second, milli);
    if (m[9] !== undefined) {
      const offsetMinutes = Number(m[10]) * 60 + (m[11] === undefined ? 0 : Number(m[11]));
      d.setTime(d.getTime() - (m[9] === '-' ? -1 : 1) * offsetMinutes * 60_000);
    }
  }
  const ms = d.getTime();
  if (Number.isNaN(ms)) return undefined;
  return micro === 0 ? new Date(ms) : new PreciseDate(ms, micro);
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Writes a point in time in UTC: `2024-01-02T03:04:05.006Z`, with six fraction digits when it carries microseconds. */
export function formatDateTime(date: Date): string {
  const year = date.getUTCFullYear();
  const yearText =
    year >= 0 && year <= 9999
      ? pad(year, 4)
      : year < 0 && year >= -9999
        ? `-${pad(-year, 4)}`
        : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  const micro = date instanceof PreciseDate ? date.microsecond : 0;
  const fraction = pad(date.getUTCMilliseconds(), 3) + (micro === 0 ? '' : pad(micro, 3));
  return (
    `${yearText}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}` +
    `T${pad(date.getUTCHours(), 2)}:${pad(date.getUTCMinutes(), 2)}:${pad(date.getUTCSeconds(), 2)}` +
    `.${fraction}Z`
  );
}

// ---------------------------------------------------------------------------------------------
// Field tables

export type FieldKind =
  | { readonly kind: 'text' }
  | { readonly kind: 'boolean' }
  | { readonly kind: 'integer' }
  | { readonly kind: 'number' }
  | { readonly kind: 'dateTime' }
  | { readonly kind: 'map' }
  | { readonly kind: 'list'; readonly of: FieldKind }
  | { readonly kind: 'model'; readonly serializer: SerializerClass }
  | { readonly kind: 'enum'; readonly processor: EnumProcessor<WireEnum> };

/** The kinds a field table uses. */
export const Kind = {
  text: { kind: 'text' },
  boolean: { kind: 'boolean' },
  integer: { kind: 'integer' },
  number: { kind: 'number' },
  dateTime: { kind: 'dateTime' },
  map: { kind: 'map' },
  listOf: (of: FieldKind): FieldKind => ({ kind: 'list', of }),
  model: (serializer: SerializerClass): FieldKind => ({ kind: 'model', serializer }),
  enumOf: <E extends WireEnum>(processor: EnumProcessor<E>): FieldKind => ({
    kind: 'enum',
    processor: processor as unknown as EnumProcessor<WireEnum>,
  }),
} as const satisfies Record<string, FieldKind | ((...args: never[]) => FieldKind)>;

export interface FieldSpec<M> {
  readonly field: keyof ModelInit<M> & string;
  readonly key: string;
  readonly type: FieldKind;
  /** Value given to the field when the key is missing or null. */
  readonly readDefault?: () => unknown;
  /** Written when the field is absent, whatever the write policy. */
  readonly writeDefault?: () => JsonValue;
}

export function field<M>(
  name: keyof ModelInit<M> & string,
  key: string,
  type: FieldKind,
  options?: { readDefault?: () => unknown; writeDefault?: () => JsonValue },
): FieldSpec<M> {
  return Object.freeze(options === undefined ? { field: name, key, type } : { field: name, key, type, ...options });
}

/** `null`: absent fields are written as JSON null; `omit`: they are left out. */
export type WritePolicy = 'null' | 'omit';

// ---------------------------------------------------------------------------------------------
// Models

/** The fields of a model as an object of optional values (what its constructor takes). */
export type ModelInit<M> = {
  -readonly [K in keyof M as M[K] extends (...args: never[]) => unknown ? never : K]?: M[K];
};

export interface WireModelClass<M extends object = object> {
  new (init: never): M;
  readonly wireName: string;
}

/**
 * Base of every wire model: an immutable record of optional fields, given all at once. Two
 * models are never equal unless they are the same object.
 */
export abstract class WireModel {
  /** The model's name, as used in text forms and errors (class names do not survive minifying). */
  static readonly wireName: string = 'WireModel';
  /** The fields the text form shows, in order; all declared fields when not given. */
  static readonly textFields: readonly string[] | undefined = undefined;
  /** What stands between the last field and the closing bracket. */
  static readonly textClose: string = ', ';

  // Declared rather than left to the engine: see `ModelSerializer`'s constructor.
  protected constructor() {}

  /** Copies the declared fields from `init` and freezes the model once `leaf`'s constructor has run. */
  protected setFields(init: object, leaf: abstract new (...args: never[]) => WireModel): void {
    const self = this as unknown as Record<string, unknown>;
    const source = init as Record<string, unknown>;
    const keys = Object.keys(self);
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      if (Object.hasOwn(source, key)) self[key] = source[key];
    }
    if (this.constructor === leaf) Object.freeze(this);
  }

  toString(): string {
    const type = this.constructor as typeof WireModel;
    const names = type.textFields ?? Object.keys(this);
    const self = this as unknown as Record<string, unknown>;
    const parts = names.map((name) => `${name}=${textOf(self[name])}`);
    return `${type.wireName}[${parts.join(', ')}${parts.length === 0 ? '' : type.textClose}]`;
  }
}

/** Text form of a value inside a model's text form. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : formatDateTime(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof WireModel || value instanceof WireEnum) return value.toString();
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

// ---------------------------------------------------------------------------------------------
// Serializers

export type SerializerClass = new () => ModelSerializer<object>;

/**
 * A wrong value met by a decode: why, and the key path, gathered segment by segment on the way
 * out, so that a decode that succeeds builds no path at all.
 */
class Mismatch extends Error {
  /** Key path segments, innermost first. */
  readonly segments: (string | number)[] = [];

  constructor(
    readonly failure: DecodingFailure,
    readonly detail: string,
  ) {
    super(detail);
  }

  /** The error the decode of `model` fails with. */
  decodingError(model: string): JsonDecodingError {
    let path = '';
    for (let i = this.segments.length - 1; i >= 0; i--) {
      const segment = this.segments[i];
      path = typeof segment === 'number' ? `${path}[${segment}]` : path === '' ? segment : `${path}.${segment}`;
    }
    return new JsonDecodingError(model, path, this.failure, this.detail);
  }
}

function typeMismatch(expected: string, got: unknown): Mismatch {
  return new Mismatch('type', `expected ${expected}, got ${jsonKindOf(got)}`);
}

/** Adds a key path segment to a mismatch passing through; other errors pass unchanged. */
function within(e: unknown, segment: string | number): unknown {
  if (e instanceof Mismatch) e.segments.push(segment);
  return e;
}

const sharedSerializers = new WeakMap<SerializerClass, ModelSerializer<object>>();

/**
 * A serializer: a model's field table and write policy, read and written by the shared rules.
 * Child serializers are made the first time they are needed and kept.
 */
export abstract class ModelSerializer<M extends object> {
  abstract readonly modelType: WireModelClass<M>;
  abstract readonly writePolicy: WritePolicy;
  abstract readonly fields: readonly FieldSpec<M>[];

  private readonly children = new Map<SerializerClass, ModelSerializer<object>>();

  /**
   * Every serializer declares its constructor, though it only calls this one: where a file asks V8
   * to compile all its functions as it loads (the entry chunks do), a declared constructor is
   * compiled then, off the main thread, but a default one only at its first call, on it; the
   * start's first answer makes two dozen serializers.
   */
  constructor() {}

  get modelName(): string {
    return this.modelType.wireName;
  }

  /** Reads an object into a model on a shared serializer of this class; anything but an object fails. */
  static fromJson<T extends object>(this: new () => ModelSerializer<T>, json: unknown): T {
    const serializer = sharedOf(this);
    if (!isJsonObject(json)) throw typeMismatch('object', json).decodingError(serializer.modelName);
    return serializer.fromMap(json) as T;
  }

  /** Writes a model to a JSON-ready object on a shared serializer of this class. */
  static toJson<T extends object>(this: new () => ModelSerializer<T>, model: T): JsonMap {
    return sharedOf(this).toMap(model) as JsonMap;
  }

  /** A model read from a JSON object; none for none. Throws only `JsonDecodingError`. */
  fromMap(map: unknown): M | undefined {
    if (map === null || map === undefined) return undefined;
    try {
      if (!isJsonObject(map)) throw typeMismatch('object', map);
      return this.read(map);
    } catch (e) {
      throw e instanceof Mismatch ? e.decodingError(this.modelName) : e;
    }
  }

  /** The model as a map of JSON-ready values in field order; none for none. */
  toMap(model: M | null | undefined): JsonMap | undefined {
    if (model === null || model === undefined) return undefined;
    const source = model as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const f of this.fields) {
      const value = source[f.field];
      let written = value === null || value === undefined ? undefined : this.writeValue(f.type, value);
      if (written === undefined && f.writeDefault !== undefined) written = f.writeDefault();
      if (written !== undefined) out[f.key] = written;
      else if (this.writePolicy === 'null') out[f.key] = null;
    }
    return out;
  }

  /** Makes the model from the values read; a serializer whose model has an odd constructor overrides it. */
  protected create(values: Record<string, unknown>): M {
    return new (this.modelType as unknown as new (init: Record<string, unknown>) => M)(values);
  }

  protected child(type: SerializerClass): ModelSerializer<object> {
    let serializer = this.children.get(type);
    if (serializer === undefined) {
      serializer = new type();
      this.children.set(type, serializer);
    }
    return serializer;
  }

  private read(map: JsonMap): M {
    const fields = this.fields;
    const values: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < fields.length; i++) {
        const f = fields[i];
        const raw = Object.hasOwn(map, f.key) ? map[f.key] : undefined;
        values[f.field] =
          raw !== null && raw !== undefined ? this.readValue(f.type, raw) : f.readDefault === undefined ? undefined : f.readDefault();
      }
    } catch (e) {
      throw within(e, fields[i].key);
    }
    return this.create(values);
  }

  private readValue(type: FieldKind, raw: unknown): unknown {
    switch (type.kind) {
      case 'text':
        if (typeof raw !== 'string') throw typeMismatch('text', raw);
        return raw;
      case 'boolean':
        if (typeof raw !== 'boolean') throw typeMismatch('boolean', raw);
        return raw;
      case 'integer':
        if (typeof raw !== 'number' || !Number.isInteger(raw)) throw typeMismatch('integer', raw);
        return raw;
      case 'number':
        if (typeof raw !== 'number' || !Number.isFinite(raw)) throw typeMismatch('number', raw);
        return raw;
      case 'dateTime': {
        if (typeof raw !== 'string') throw typeMismatch('date-time text', raw);
        const date = parseDateTime(raw);
        if (date === undefined) throw new Mismatch('format', `not a date-time: ${JSON.stringify(raw)}`);
        return date;
      }
      case 'map':
        if (!isJsonObject(raw)) throw typeMismatch('object', raw);
        // fromEntries defines own keys, so a "__proto__" key stays a plain entry.
        return Object.freeze(Object.fromEntries(Object.entries(raw)));
      case 'list': {
        if (!Array.isArray(raw)) throw typeMismatch('array', raw);
        const of = type.of;
        return Object.freeze(
          raw.map((element: unknown, i) => {
            if (element === null || element === undefined) return undefined;
            try {
              return this.readValue(of, element);
            } catch (e) {
              throw within(e, i);
            }
          }),
        );
      }
      case 'model':
        if (!isJsonObject(raw)) throw typeMismatch('object', raw);
        return (this.child(type.serializer) as ModelSerializer<M>).read(raw);
      case 'enum':
        if (typeof raw !== 'string') throw typeMismatch('text', raw);
        return type.processor.deserialize(raw);
    }
  }

  private writeValue(type: FieldKind, value: unknown): JsonValue | undefined {
    switch (type.kind) {
      case 'text':
      case 'boolean':
      case 'integer':
      case 'number':
        return value as JsonValue;
      case 'dateTime':
        return formatDateTime(value as Date);
      case 'map':
        return Object.fromEntries(Object.entries(value as JsonMap));
      case 'list':
        return (value as readonly unknown[]).map((element) =>
          element === null || element === undefined ? null : (this.writeValue(type.of, element) ?? null),
        );
      case 'model':
        return this.child(type.serializer).toMap(value as object);
      case 'enum':
        return type.processor.serialize(value as WireEnum);
    }
  }
}

function sharedOf<T extends object>(type: new () => ModelSerializer<T>): ModelSerializer<T> {
  let serializer = sharedSerializers.get(type as SerializerClass);
  if (serializer === undefined) {
    serializer = new type();
    sharedSerializers.set(type as SerializerClass, serializer);
  }
  return serializer as ModelSerializer<T>;
}

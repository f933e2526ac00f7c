import { JsonDecodingError, WireModel, isJsonObject, jsonKindOf, type ModelSerializer, type WireModelClass } from './codec';
import { BaseResponseSerializer } from './base_response';
import { UserResponseSerializer } from './user_response';
import { VerifyOTPResponseSerializer } from './verify_otp_response';

/** Asked to read or write a type that no serializer is registered for. */
export class UnregisteredTypeError extends Error {
  readonly typeName: string;

  constructor(typeName: string) {
    super(`No serializer is registered for ${typeName}`);
    this.name = 'UnregisteredTypeError';
    this.typeName = typeName;
  }
}

/** Serializers by model type: writes request bodies and reads answers. */
export class JsonRepo {
  private readonly serializers = new Map<WireModelClass, ModelSerializer<object>>();

  // Declared for the entry chunk's compile hint, which a default constructor escapes (see `ModelSerializer`).
  constructor() {}

  /** Registers a serializer for its model type; a type that already has one keeps the first. */
  register(serializer: ModelSerializer<object>): void {
    if (!this.serializers.has(serializer.modelType)) this.serializers.set(serializer.modelType, serializer);
  }

  get size(): number {
    return this.serializers.size;
  }

  get registeredTypes(): readonly WireModelClass[] {
    return [...this.serializers.keys()];
  }

  serializerFor<M extends object>(type: WireModelClass<M>): ModelSerializer<M> | undefined {
    return this.serializers.get(type) as ModelSerializer<M> | undefined;
  }

  /**
   * The JSON-ready form of a value: primitives as they are, maps and lists element by element,
   * a model through the serializer registered for its run-time type.
   */
  write(value: unknown): unknown {
    if (value === null || value === undefined) return value;
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
    if (Array.isArray(value)) return value.map((element: unknown) => this.write(element));
    if (value instanceof Map) {
      return Object.fromEntries([...value.entries()].map(([k, v]: [unknown, unknown]) => [String(k), this.write(v)]));
    }
    if (typeof value === 'object') {
      const type = value.constructor as WireModelClass | undefined;
      const serializer = type === undefined ? undefined : this.serializers.get(type);
      if (serializer !== undefined) return serializer.toMap(value);
      if (isPlainObject(value)) {
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, this.write(v)]));
      }
      if (typeof (value as Iterable<unknown>)[Symbol.iterator] === 'function') {
        return [...(value as Iterable<unknown>)].map((element) => this.write(element));
      }
      throw new UnregisteredTypeError(value instanceof WireModel ? (type?.wireName ?? 'model') : (type?.name ?? 'object'));
    }
    throw new UnregisteredTypeError(typeof value);
  }

  /**
   * Reads a JSON text as `type`: JSON null gives none, an object goes through the type's
   * serializer; anything else, and a text that is not JSON, fails with `JsonDecodingError`.
   */
  read<M extends object>(text: string, type: WireModelClass<M>): M | undefined {
    const serializer = this.serializerFor(type);
    if (serializer === undefined) throw new UnregisteredTypeError(type.wireName);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (e) {
      throw new JsonDecodingError(type.wireName, '', 'syntax', e instanceof Error ? e.message : String(e));
    }
    if (json === null) return undefined;
    if (!isJsonObject(json)) {
      throw new JsonDecodingError(type.wireName, '', 'type', `expected object, got ${jsonKindOf(json)}`);
    }
    return serializer.fromMap(json);
  }

  /** The endpoint clients' name for `write`. */
  toJsonValue(value: unknown): unknown {
    return this.write(value);
  }

  /** The endpoint clients' name for `read`. */
  fromJsonText<M extends object>(text: string, type: WireModelClass<M>): M | undefined {
    return this.read(text, type);
  }
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * What the user endpoint reads at the top level (nested models go through their fields' own
 * serializers): the start needs no more. `json_repo` registers the rest, with the endpoint clients
 * that load on first use, or with the first request body that needs one (see `ApiClient`).
 */
export const START_SERIALIZERS: readonly (new () => ModelSerializer<object>)[] = Object.freeze([
  BaseResponseSerializer,
  UserResponseSerializer,
  VerifyOTPResponseSerializer,
]);

let sharedRepo: JsonRepo | undefined;

/** The repository every endpoint client shares, made on first use with the start's serializers. */
export function sharedJsonRepo(): JsonRepo {
  if (sharedRepo === undefined) {
    sharedRepo = new JsonRepo();
    for (const type of START_SERIALIZERS) sharedRepo.register(new type());
  }
  return sharedRepo;
}

export const JSON_CONTENT_TYPE = 'application/json';

let sharedConverters: ReadonlyMap<string, JsonRepo> | undefined;

/** Codecs by content type over the shared repository: the endpoint clients pick the one for an answer's content type. */
export function sharedJsonConverters(): ReadonlyMap<string, JsonRepo> {
  sharedConverters ??= new Map([[JSON_CONTENT_TYPE, sharedJsonRepo()]]);
  return sharedConverters;
}

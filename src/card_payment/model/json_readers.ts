/** A map with text keys, as decoded from JSON or a channel reply. */
export type JsonMap = Record<string, unknown>;

function fail(key: string, want: string, value: unknown): never {
  throw new TypeError(`"${key}" must be ${want}, got ${typeof value === 'object' ? JSON.stringify(value) : typeof value}`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The text under `key`; none for a missing key, none, an empty text or the text "null". */
export function optString(map: JsonMap, key: string): string | undefined {
  const value = map[key] ?? '';
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value === '' || value === 'null' ? undefined : value;
}

/** The whole number under `key`; 0 when missing. */
export function optInteger(map: JsonMap, key: string): number {
  const value = map[key] ?? 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'a whole number', value);
  return value;
}

/** The truth value under `key`; false when missing. */
export function optBoolean(map: JsonMap, key: string): boolean {
  const value = map[key] ?? false;
  if (typeof value !== 'boolean') fail(key, 'a truth value', value);
  return value;
}

export function optCurrency(map: JsonMap, key: string): string | undefined {
  const text = optString(map, key);
  return text?.length === 3 ? text : undefined;
}

export function optCountryCode(map: JsonMap, key: string): string | undefined {
  const text = optString(map, key);
  return text?.length === 2 ? text : undefined;
}

/** The text under `key` exactly as sent; none when missing. */
export function rawString(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

/** The whole number under `key` exactly as sent; none when missing. */
export function rawInteger(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'a whole number', value);
  return value;
}

/** The nested map under `key`; none when missing. */
export function optMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) fail(key, 'a map', value);
  return value;
}

/** The map a model is read from; anything else fails the reading. */
export function requireMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) fail(what, 'a map', value);
  return value;
}

/**
 * Removes, in place, every key whose value is none or an empty text; nested maps are cleaned the
 * same way and stay, even when empty. Texts of blanks, numbers, truth values and lists stay.
 */
export function removeNullAndEmptyParams(map: JsonMap): void {
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value === undefined || value === null || value === '') delete map[key];
    else if (isJsonMap(value)) removeNullAndEmptyParams(value);
  }
}

/** A deep copy of plain data, so that cleaning a written map never touches the model's own. */
export function copyJson<T>(value: T): T {
  return value === undefined ? value : structuredClone(value);
}

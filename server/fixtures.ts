import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

const UNIT_MS: Record<string, number> = { m: 60_000, h: 3_600_000, d: 86_400_000 };

/**
 * Fixture dates are written relative to the moment of loading ("@now", "@now+5d", "@now-10m"), so a
 * trial always has days left and a code was always received minutes ago.
 */
export function resolveDates(value: Json, now: number): Json {
  if (typeof value === 'string') {
    const match = /^@now(?:([+-]\d+)([mhd]))?$/.exec(value);
    if (!match) return value;
    const offset = match[1] ? Number(match[1]) * UNIT_MS[match[2]] : 0;
    return new Date(now + offset).toISOString();
  }
  if (Array.isArray(value)) return value.map((item) => resolveDates(item, now));
  if (value !== null && typeof value === 'object') {
    const out: JsonObject = {};
    for (const [key, item] of Object.entries(value)) out[key] = resolveDates(item, now);
    return out;
  }
  return value;
}

// Read and parsed once; every load resolves the dates into a fresh copy that the state may change.
const parsed = new Map<string, Json>();

export function loadFixture<T = Json>(name: string, now = Date.now()): T {
  let value = parsed.get(name);
  if (value === undefined) {
    value = JSON.parse(readFileSync(join(fixturesDir, name), 'utf8')) as Json;
    parsed.set(name, value);
  }
  return resolveDates(value, now) as T;
}

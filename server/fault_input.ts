import type { JsonObject } from './fixtures';
import type { Fault } from './state';

type Check = (value: unknown) => boolean;

const isText: Check = (v) => typeof v === 'string';
const wholeIn =
  (min: number, max: number): Check =>
  (v) =>
    typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

const FIELDS: Record<keyof Fault, [Check, string]> = {
  status: [wholeIn(100, 599), 'a whole number from 100 to 599'],
  delayMs: [wholeIn(0, 120_000), 'a whole number of milliseconds up to 120000'],
  malformed: [(v) => typeof v === 'boolean', 'true or false'],
  body: [isText, 'a text'],
  contentType: [isText, 'a text'],
  errorCode: [isText, 'a text'],
  errorMessage: [isText, 'a text'],
  errorData: [(v) => v !== null && typeof v === 'object' && !Array.isArray(v), 'a JSON object'],
  times: [wholeIn(1, 1_000_000), 'a whole number of at least 1'],
};

/** The fault a control request asks for, or the reason it is refused. */
export function parseFault(input: JsonObject): { fault: Fault } | { error: string } {
  const fault: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(input)) {
    if (name === 'endpoint') continue;
    const field = FIELDS[name as keyof Fault];
    if (!field) return { error: `unknown fault field "${name}"` };
    if (value === undefined || value === null) continue;
    const [check, wanted] = field;
    if (!check(value)) return { error: `"${name}" must be ${wanted}` };
    fault[name] = value;
  }
  return { fault: fault as Fault };
}

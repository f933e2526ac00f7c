import type { Json, JsonObject } from './fixtures';
import { parseObject, sendJson, textOf, type Simulation } from './simulation';

// Inbox answers the fixtures do not hold, set through the fault control of GET "/contact_requests".

const ENDPOINT = 'GET /contact_requests';
const TO = '+14155550123';

function request(id: string, fields: JsonObject): JsonObject {
  return { id, to: TO, folder: 'inbox', ...fields };
}

const sender = (phone: string): JsonObject => ({ picture_url: null, wa_exists: 'true', phone_number: phone });

const page = (requests: Json[] | undefined): string =>
  JSON.stringify(
    requests === undefined ? { status: 'success', has_more: false } : { status: 'success', has_more: false, contact_requests: requests },
  );

/** The variants by name: the answer's body, or a server failure. */
const VARIANTS: Record<string, { body?: string; status?: number }> = {
  empty: { body: page([]) },
  no_list: { body: page(undefined) },
  failure: { status: 500 },
  // One day's requests, written with the UTC designator, with an offset and without a zone.
  zones: {
    body: page([
      request('cr_z_0900', { date_received: '2026-03-14T09:00:00Z', from: sender('+14155550101'), message: 'Written at 09:00 UTC' }),
      request('cr_z_1100', { date_received: '2026-03-14T13:00:00+02:00', from: sender('+14155550102'), message: 'Written at 11:00 UTC' }),
      request('cr_z_1000', { date_received: '2026-03-14T10:00:00', from: sender('+14155550103'), message: 'Written at 10:00, no zone' }),
    ]),
  },
  // Senders the app cannot open a chat with, and a request without a receipt time or a message.
  no_sender: {
    body: page([
      request('cr_n_nofrom', { date_received: '2026-03-14T09:00:00Z', message: 'No sender at all' }),
      request('cr_n_nonumber', {
        date_received: '2026-03-14T08:00:00Z',
        from: { picture_url: null, wa_exists: 'false' },
        message: 'No number',
      }),
      request('cr_n_short', { date_received: '2026-03-14T07:00:00Z', from: sender('12345'), message: 'Too short a number' }),
      request('cr_n_letters', { date_received: '2026-03-14T06:00:00Z', from: sender('call me'), message: 'Not a number' }),
      request('cr_n_undated', { from: sender('+1 (415) 555-0104') }),
    ]),
  },
  long_message: {
    body: page([
      request('cr_l_30', {
        date_received: '2026-03-14T09:00:00Z',
        from: sender('+14155550105'),
        message: Array.from({ length: 30 }, (_, i) => `Line ${i + 1} of a long message`).join('\n'),
      }),
    ]),
  },
};

/** POST `/__standin/contact_requests/variant` `{ "variant", "times"? }` answers GET "/contact_requests" with a variant. */
export const contactRequestVariants: Simulation = {
  async handle({ method, path, state, res, body }) {
    if (method !== 'POST' || path !== '/contact_requests/variant') return false;
    const input = parseObject(await body());
    const name = textOf(input?.variant);
    const variant = name === undefined ? undefined : VARIANTS[name];
    const times = input?.times;
    if (!variant || (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))) {
      sendJson(res, 400, { error: `variant must be one of ${Object.keys(VARIANTS).join(', ')}; times a whole number of at least 1` });
      return true;
    }
    state.faults.set(ENDPOINT, { ...variant, ...(typeof times === 'number' ? { times } : {}) });
    sendJson(res, 200, { variant: name ?? null });
    return true;
  },
  reset() {},
};

import { randomBytes } from 'node:crypto';
import type { JsonObject } from './fixtures';
import type { StandinState } from './state';

function phoneOf(user: JsonObject): string | undefined {
  const info = user.user_info;
  if (info === null || typeof info !== 'object' || Array.isArray(info)) return undefined;
  return typeof info.phone_number === 'string' ? info.phone_number : undefined;
}

/**
 * The account of a phone number in international form, as the maker's server keeps one per
 * number: the existing one, or a new, empty one.
 */
export function uidForPhone(state: StandinState, phoneNumber: string, phoneCountry: string | null): string {
  for (const [uid, user] of state.users) if (phoneOf(user) === phoneNumber) return uid;
  const uid = `u_${randomBytes(4).toString('hex')}`;
  state.users.set(uid, {
    status: 'success',
    user_info: {
      uid,
      first_name: null,
      last_name: null,
      email: null,
      photo_url: null,
      phone_number: phoneNumber,
      phone_country: phoneCountry,
    },
    billing: null,
    created: true,
    widget_connected: false,
    has_push_token: false,
    last_received_wa_code: null,
    packages: [],
  });
  return uid;
}

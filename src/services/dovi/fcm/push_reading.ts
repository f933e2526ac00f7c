import { isJsonObject } from '../../../dovi_api/model/codec';
import { debugPrint } from '../../../platform/debug_print';
import type { FCMMessage } from './fcm_message';
import { FCMMessageSerializer } from './fcm_message_serializer';
import { FCMTypeEnum } from './fcm_type_enum';
import { loggable } from './push_log';

// Loaded with the first push message: the start carries none of the message records.

const reader = new FCMMessageSerializer();

/** A Getui payload text decoded into its message map; fails on anything but a JSON object's text. */
export function decodePayload(payload: unknown): Record<string, unknown> {
  if (typeof payload !== 'string') throw new TypeError(`payload is not a text: ${payload === undefined ? 'null' : typeof payload}`);
  const decoded: unknown = JSON.parse(payload);
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`payload is not a JSON object: ${Array.isArray(decoded) ? 'array' : typeof decoded}`);
  }
  return decoded as Record<string, unknown>;
}

/**
 * The record of one message map, when it has one of the known types; none for no map or another
 * type. Fails with a decoding error when a value has the wrong kind.
 */
export function readPushMessage(message: unknown): FCMMessage | undefined {
  const data = extractMessageData(message);
  if (data === undefined) return undefined;
  const record = reader.fromMap(data);
  return record?.type !== undefined && FCMTypeEnum.values.includes(record.type) ? record : undefined;
}

/**
 * Where the provider put the message keys: the map itself while its "aps" carries no type, else
 * "data", else "aps"; none when none of them is there.
 */
export function extractMessageData(message: unknown): Record<string, unknown> | undefined {
  if (message === null || message === undefined) return undefined;
  if (!isJsonObject(message)) throw new TypeError(`push message is not a map: ${typeof message}`);
  let apsType: string | undefined;
  if (Object.hasOwn(message, 'aps')) {
    const aps = message.aps;
    if (aps !== null && aps !== undefined) {
      if (!isJsonObject(aps)) throw new TypeError('push message "aps" is not a map');
      const type = aps.type;
      if (type !== null && type !== undefined && typeof type !== 'string') throw new TypeError('push message aps "type" is not a text');
      apsType = type ?? undefined;
    }
  }
  if (Object.hasOwn(message, 'type') && apsType === undefined) return message;
  if (Object.hasOwn(message, 'data')) {
    const data = message.data;
    if (data === null || data === undefined) return undefined;
    if (!isJsonObject(data)) throw new TypeError('push message "data" is not a map');
    return data;
  }
  if (apsType !== undefined) return message.aps as Record<string, unknown>;
  debugPrint(`unexpected fcm message structure, ignoring! ${loggable(message)}`);
  return undefined;
}

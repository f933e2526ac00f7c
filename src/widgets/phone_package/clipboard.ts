import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import type { PhoneNumber } from '../../dovi_api/model/phone_number';
import { clipboardPort } from '../../platform/clipboard';

/** The number as people read it in its country; the plain number when it cannot be parsed. */
export function clipboardText(phone: PhoneNumber | undefined): string {
  const plain = phone?.number ?? '';
  try {
    const parsed = parsePhoneNumberFromString(plain, phone?.countryCode?.toUpperCase() as CountryCode | undefined);
    return parsed?.formatInternational() ?? plain;
  } catch {
    return plain;
  }
}

export function writeClipboard(text: string): Promise<void> {
  return clipboardPort.get().writeText(text);
}

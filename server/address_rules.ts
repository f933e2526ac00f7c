import type { JsonObject } from './fixtures';

export interface AddressRefusal {
  code: 'INVALID_ADDRESS' | 'INVALID_ADDRESS_LOCAL_REQUIRED';
  message: string;
}

const REQUIRED = ['customer_name', 'street', 'city', 'postal_code', 'iso_country'];

const plain = (value: unknown) => (typeof value === 'string' ? value.normalize('NFD').replace(/\p{M}/gu, '').trim().toLowerCase() : '');

/**
 * How the maker's server checks the address a number's rule asks for: complete, and in the
 * number's country ("local_country"), its city ("local_prefix", the locality before a comma) or
 * outside its country ("foreign"). None when the address passes.
 */
export function addressRefusal(rule: unknown, phone: JsonObject, address: JsonObject | undefined): AddressRefusal | undefined {
  if (typeof rule !== 'string' || rule === 'none') return undefined;
  if (address === undefined) return { code: 'INVALID_ADDRESS', message: 'This number needs a postal address' };
  if (REQUIRED.some((key) => plain(address[key]) === '')) return { code: 'INVALID_ADDRESS', message: 'The address is incomplete' };
  const country = plain(address.iso_country);
  const numberCountry = plain(phone.country_code);
  const city = plain(String(phone.locality ?? '').split(',')[0]);
  if (rule === 'foreign' && country === numberCountry) {
    return { code: 'INVALID_ADDRESS', message: 'The address must be outside the number’s country' };
  }
  if ((rule === 'local_country' || rule === 'local_prefix') && country !== numberCountry) {
    return { code: 'INVALID_ADDRESS_LOCAL_REQUIRED', message: 'The address must be in the number’s country' };
  }
  if (rule === 'local_prefix' && plain(address.city) !== city) {
    return { code: 'INVALID_ADDRESS_LOCAL_REQUIRED', message: 'The address must be in the number’s city' };
  }
  return undefined;
}

import { addressRefusal } from './address_rules';

const LONDON = { country_code: 'GB', locality: 'London' };
const SYDNEY = { country_code: 'AU', locality: 'Sydney, NSW' };
const MUNICH = { country_code: 'DE', locality: 'München' };
const address = (fields: Record<string, string> = {}) => ({
  customer_name: 'Acme',
  street: 'High St',
  street_num: '1',
  city: 'London',
  postal_code: 'E1 6AN',
  iso_country: 'GB',
  ...fields,
});

describe('the address a number request must carry', () => {
  it.each([
    ['no rule', undefined, LONDON, undefined, undefined],
    ['"none"', 'none', LONDON, undefined, undefined],
    ['a missing address', 'any', LONDON, undefined, 'INVALID_ADDRESS'],
    ['a blank city', 'any', LONDON, address({ city: '  ' }), 'INVALID_ADDRESS'],
    ['no street number (not required)', 'any', LONDON, address({ street_num: '' }), undefined],
    ['local_country at home', 'local_country', LONDON, address({ city: 'Leeds' }), undefined],
    ['local_country abroad', 'local_country', LONDON, address({ iso_country: 'IE' }), 'INVALID_ADDRESS_LOCAL_REQUIRED'],
    ['local_prefix in the city', 'local_prefix', LONDON, address({ city: ' london ' }), undefined],
    ['local_prefix elsewhere in the country', 'local_prefix', LONDON, address({ city: 'Leeds' }), 'INVALID_ADDRESS_LOCAL_REQUIRED'],
    ['local_prefix, the locality before its comma', 'local_prefix', SYDNEY, address({ city: 'Sydney', iso_country: 'AU' }), undefined],
    ['local_prefix, marks ignored', 'local_prefix', MUNICH, address({ city: 'Munchen', iso_country: 'DE' }), undefined],
    ['foreign abroad', 'foreign', { country_code: 'IL' }, address({ iso_country: 'DE' }), undefined],
    ['foreign at home', 'foreign', { country_code: 'IL' }, address({ iso_country: 'IL' }), 'INVALID_ADDRESS'],
    ['any', 'any', { country_code: 'AU' }, address({ iso_country: 'US', city: 'Chicago' }), undefined],
  ])('%s', (_name, rule, phone, given, code) => {
    expect(addressRefusal(rule, phone, given)?.code).toBe(code);
  });
});

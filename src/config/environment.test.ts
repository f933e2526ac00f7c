/*
 * Checks how the two environments turn settings into an API address, a debug flag and a
 * card-payment key. Settings are passed in as plain objects, so most cases do not depend on the
 * build's own variables.
 */
import { LocalEnvironment, ProdEnvironment } from './environment';

describe('ProdEnvironment', () => {
  it('builds the https API URL from the host setting and reads the publishable key', () => {
    // The spaces around the host are deliberate: `readSetting` trims them before the host is
    // checked.
    const env = new ProdEnvironment({ VITE_DOVI_API_HOST: ' api.example.com ', VITE_STRIPE_PUBLISHABLE_KEY: 'pk_live_abc' });
    expect(env.apiBaseUrl).toBe('https://api.example.com/api/dovi/1.0/');
    expect(env.stripePublishableKey).toBe('pk_live_abc');
    expect(env.isDebug).toBe(false);
  });

  // A blank setting counts as unset. The other hosts fail the bare-host pattern, which has no
  // place for a slash or an @ and allows a colon only before a port of one to five digits.
  it.each([
    ['unset', {}, /not set/],
    ['blank', { VITE_DOVI_API_HOST: '  ' }, /not set/],
    ['with a scheme', { VITE_DOVI_API_HOST: 'https://api.example.com' }, /bare host/],
    ['with a path', { VITE_DOVI_API_HOST: 'api.example.com/evil' }, /bare host/],
    ['with credentials', { VITE_DOVI_API_HOST: 'user@api.example.com' }, /bare host/],
  ])('refuses an API host that is %s', (_what, settings, message) => {
    // The getter throws, not the constructor, so an environment without a host can still be built.
    expect(() => new ProdEnvironment(settings).apiBaseUrl).toThrow(message);
  });

  it('accepts a host with a port', () => {
    expect(new ProdEnvironment({ VITE_DOVI_API_HOST: 'api.example.com:8443' }).apiBaseUrl).toBe(
      'https://api.example.com:8443/api/dovi/1.0/',
    );
  });

  it('passes an unset publishable key on empty, for the card client to refuse', () => {
    expect(new ProdEnvironment({}).stripePublishableKey).toBe('');
  });
});

describe('LocalEnvironment', () => {
  it('talks to the stand-in server on the page origin, in debug', () => {
    // The trailing slash is stripped because `API_PATH` starts with one; otherwise the address
    // would hold two.
    const env = new LocalEnvironment('http://127.0.0.1:4173/', { VITE_STRIPE_PUBLISHABLE_KEY: 'pk_test_x' });
    expect(env.apiBaseUrl).toBe('http://127.0.0.1:4173/api/dovi/1.0/');
    expect(env.isDebug).toBe(true);
    expect(env.stripePublishableKey).toBe('pk_test_x');
  });

  it('defaults to the current page origin', () => {
    expect(new LocalEnvironment().apiBaseUrl).toBe(`${window.location.origin}/api/dovi/1.0/`);
  });
});

// @vitest-environment node
import { request } from 'node:http';
import { startServer, type RunningServer } from './app';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());

const control = (path: string, body: object = {}) =>
  fetch(`${server.url}__standin/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
/**
 * A steer replaces the former one as a whole: a field left out goes back to 0 or false.
 */
const steer = (body: object) => control('time', body);
beforeEach(() => control('reset'));

/** The app's time query: a HEAD to the API base; the Date header, or the error when the line was cut. */
function timeQuery(): Promise<{ date: string | undefined } | { error: string }> {
  // A cut connection resolves as a value instead of rejecting, so a test can assert the failure
  // like any other result.
  return new Promise((resolve) => {
    const req = request(server.apiUrl, { method: 'HEAD' }, (res) => {
      // The response has to be consumed even though a HEAD has no body, or its socket is not
      // released.
      res.resume();
      resolve({ date: res.headers.date });
    });
    req.on('error', (error) => resolve({ error: error.message }));
    req.end();
  });
}

describe('proof documents', () => {
  it('hands out an address on its own origin, where a PDF of that number is served', async () => {
    const answer = await fetch(`${server.apiUrl}virtualphones/${encodeURIComponent('+14155550123')}/proof`, {
      headers: { authorization: 'Bearer standin-demo-token' },
    });
    const { url } = (await answer.json()) as { url: string };
    // The link is built from the Host header of the request, so it matches `server.url` with the
    // port chosen at start.
    expect(url).toBe(`${server.url}files/proof/pkg_us_415_0123.pdf`);
    const pdf = await fetch(url);
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so the PDF can be searched as text without decoding
    // errors.
    const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toContain('pkg_us_415_0123');
  });

  // The names fail in different ways: a package nobody owns, a missing `.pdf` ending, and a broken
  // percent sequence on which `decodeURIComponent` throws.
  it.each([['pkg_nobody.pdf'], ['pkg_us_415_0123'], ['%E0%A4%A.pdf']])('answers 404 for %s', async (name) => {
    expect((await fetch(`${server.url}files/proof/${name}`)).status).toBe(404);
  });

  it('names the loopback instead of a Host header that is no host', async () => {
    const url = await new Promise<string>((resolve, reject) => {
      const req = request(
        `${server.apiUrl}virtualphones/${encodeURIComponent('+14155550123')}/proof`,
        { headers: { authorization: 'Bearer standin-demo-token', host: 'evil.example/x?' } },
        (res) => {
          let body = '';
          res.on('data', (chunk: Buffer) => (body += chunk.toString()));
          res.on('end', () => resolve((JSON.parse(body) as { url: string }).url));
        },
      );
      req.on('error', reject);
      req.end();
    });
    // The slash and question mark fail the host pattern, so the header is dropped as a whole. The
    // fallback carries no port, hence none in this address.
    expect(url).toBe('http://127.0.0.1/files/proof/pkg_us_415_0123.pdf');
  });
});

describe('the steered clock', () => {
  it('shifts the Date header, cuts the time query when told to fail, and forgets it all on reset', async () => {
    await steer({ offsetMs: 3 * 86_400_000 });
    const shifted = await timeQuery();
    // The header holds whole seconds and some time passes before the check, so five seconds of
    // slack are allowed. If the query failed, the left side is `false` and the matcher rejects it.
    expect('date' in shifted && Date.parse(shifted.date!) - Date.now()).toBeGreaterThan(3 * 86_400_000 - 5_000);
    // This also drops the three-day offset, as the new steer does not repeat it.
    await steer({ fail: true });
    expect(await timeQuery()).toHaveProperty('error');
    // other requests still answer
    expect((await fetch(`${server.apiUrl}virtualphones/coverage`)).status).toBe(200);
    await control('reset');
    const plain = await timeQuery();
    expect('date' in plain && Math.abs(Date.parse(plain.date!) - Date.now())).toBeLessThan(5_000);
  });

  it('dates only the time query when told the answers go undated', async () => {
    await steer({ offsetMs: 3 * 86_400_000, undated: true });
    // This is a GET, so it loses its date. The HEAD below keeps the shifted one, which leaves the
    // time query as the only source of the time.
    expect((await fetch(`${server.apiUrl}virtualphones/coverage`)).headers.get('date')).toBeNull();
    const shifted = await timeQuery();
    expect('date' in shifted && Date.parse(shifted.date!) - Date.now()).toBeGreaterThan(3 * 86_400_000 - 5_000);
  });

  it('delays the time query by the asked time', async () => {
    await steer({ delayMs: 300 });
    const started = Date.now();
    await timeQuery();
    // The bound lies a little under 300 because the timer and `Date.now()` can round differently
    // by some milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});

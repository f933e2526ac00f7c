// @vitest-environment node
import { startServer, type RunningServer } from './app';
import { byteRange } from './recordings';

describe('byteRange', () => {
  it.each([
    [undefined, undefined],
    ['bytes=0-', { start: 0, end: 99 }],
    ['bytes=10-19', { start: 10, end: 19 }],
    ['bytes=90-500', { start: 90, end: 99 }],
    ['bytes=-10', { start: 90, end: 99 }],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=20-10', 'unsatisfiable'],
    ['bytes=0-1,5-6', 'unsatisfiable'],
    ['items=0-1', 'unsatisfiable'],
  ])('%s of 100 bytes → %j', (header, range) => {
    expect(byteRange(header, 100)).toEqual(range);
  });
});

describe('call recordings and fixture addresses', () => {
  let server: RunningServer;
  beforeAll(async () => (server = await startServer({ port: 0, control: true })));
  afterAll(() => server.close());

  it('serves the whole recording and byte ranges a player seeks with', async () => {
    const whole = await fetch(`${server.url}__standin/recordings/code_call.wav`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(whole.headers.get('content-type')).toBe('audio/wav');
    const bytes = new Uint8Array(await whole.arrayBuffer());
    const size = bytes.byteLength;
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe('RIFF');

    const part = await fetch(`${server.url}__standin/recordings/code_call.wav`, { headers: { range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);

    const beyond = await fetch(`${server.url}__standin/recordings/code_call.wav`, { headers: { range: `bytes=${size}-` } });
    expect(beyond.status).toBe(416);
    for (const name of ['missing.wav', '..%2Fusers.json', 'code_call.mp3']) {
      expect((await fetch(`${server.url}__standin/recordings/${name}`)).status).toBe(404);
    }
  });

  it('writes recording addresses with the origin the app called', async () => {
    const res = await fetch(`${server.apiUrl}user`, { headers: { authorization: 'Bearer standin-recording-code-token' } });
    const body = (await res.json()) as { last_received_wa_code: { recording_url: string; code: string | null } };
    expect(body.last_received_wa_code.recording_url).toBe(`${server.url}__standin/recordings/code_call.wav`);
    expect(body.last_received_wa_code.code).toBeNull();
  });
});

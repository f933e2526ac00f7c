import { FakeClock, clockPort } from '../clock';
import { FakeHttpTransport, fakeResponse, httpTransportPort } from '../http_transport';
import { NETWORK_TIME_REASK_MS, ServerDateNetworkTime } from './index';

describe('ServerDateNetworkTime', () => {
  let clock: FakeClock;
  let transport: FakeHttpTransport;
  let serverDate: string | Error;

  beforeEach(() => {
    clock = clockPort.use(new FakeClock(Date.UTC(2026, 2, 10, 12, 0, 0)));
    transport = httpTransportPort.use(new FakeHttpTransport());
    transport.handler = async () => {
      if (serverDate instanceof Error) throw serverDate;
      const answer = fakeResponse(200, '');
      return { ...answer, headers: { ...answer.headers, date: serverDate } };
    };
  });

  const source = () => new ServerDateNetworkTime(() => 'https://api.example/api/dovi/1.0/');

  it('corrects the device clock by the server date of a HEAD request', async () => {
    serverDate = 'Tue, 10 Mar 2026 14:00:00 GMT';
    const time = source();
    const now = await time.now();
    // the header names only the second: within that second of the server's two hours ahead
    const ahead = now.getTime() - clock.now().getTime();
    expect(ahead).toBeGreaterThanOrEqual(2 * 3600_000);
    expect(ahead).toBeLessThan(2 * 3600_000 + 1000);
    expect(transport.requests.map((r) => r.method)).toEqual(['HEAD']);
  });

  it('answers a second caller while the query is out with the same server time, asking once', async () => {
    serverDate = 'Tue, 10 Mar 2026 14:00:00 GMT';
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const reply = transport.handler;
    transport.handler = async (request) => {
      await answered;
      return reply(request);
    };
    const time = source();
    const first = time.now();
    const second = time.now();
    answer();
    const [a, b] = await Promise.all([first, second]);
    expect(b.getTime() - clock.now().getTime()).toBeGreaterThanOrEqual(2 * 3600_000);
    expect(b.getTime()).toBe(a.getTime());
    expect(transport.requests).toHaveLength(1);
  });

  it('keeps its last good offset when the source fails, and asks a failed source again only after 10 minutes', async () => {
    const time = source();
    serverDate = new Error('offline');
    await expect(time.now()).rejects.toThrow();
    await expect(time.now()).rejects.toThrow();
    expect(transport.requests).toHaveLength(1);
    clock.advance(NETWORK_TIME_REASK_MS);
    serverDate = 'Tue, 10 Mar 2026 12:20:00 GMT';
    const first = await time.now();
    expect(transport.requests).toHaveLength(2);
    clock.advance(NETWORK_TIME_REASK_MS);
    serverDate = new Error('offline again');
    const later = await time.now();
    expect(later.getTime() - first.getTime()).toBe(NETWORK_TIME_REASK_MS);
  });
});

describe('ServerDateNetworkTime told the dates of answers the app had anyway', () => {
  const API = 'https://api.example/api/dovi/1.0/';
  let clock: FakeClock;
  let transport: FakeHttpTransport;

  beforeEach(() => {
    clock = clockPort.use(new FakeClock(Date.UTC(2026, 2, 10, 12, 0, 0)));
    transport = httpTransportPort.use(new FakeHttpTransport());
    transport.handler = async () => {
      const answer = fakeResponse(200, '');
      return { ...answer, headers: { ...answer.headers, date: 'Tue, 10 Mar 2026 12:00:00 GMT' } };
    };
  });

  const sample = (date: string, url = `${API}user`) => {
    const at = clock.now().getTime();
    // sent now, answered 400 ms later
    return { url, date, sentAtMs: at, receivedAtMs: at + 400 };
  };
  const aheadOf = async (time: ServerDateNetworkTime) => (await time.now()).getTime() - clock.now().getTime();

  it('answers from a dated answer of the API server as from its own query, without asking', async () => {
    const time = new ServerDateNetworkTime(() => API);
    time.noteServerDate(sample('Tue, 10 Mar 2026 14:00:00 GMT'));
    // the second was stamped somewhere in the 400 ms: its middle against the exchange's middle
    expect(await aheadOf(time)).toBe(2 * 3600_000 + 500 - 200);
    expect(transport.requests).toEqual([]);
  });

  it.each([
    ['another server', 'Tue, 10 Mar 2026 14:00:00 GMT', 'https://cdn.example/api/dovi/1.0/user'],
    ['an unreadable date', 'soon', `${API}user`],
    ['a malformed address', 'Tue, 10 Mar 2026 14:00:00 GMT', 'not a url'],
  ])('asks the server itself after an answer with %s', async (_name, date, url) => {
    const time = new ServerDateNetworkTime(() => API);
    time.noteServerDate(sample(date, url));
    expect(await aheadOf(time)).toBeLessThan(1000);
    expect(transport.requests.map((r) => r.method)).toEqual(['HEAD']);
  });

  it('lets an answer pass while its own address cannot be read yet', () => {
    const time = new ServerDateNetworkTime(() => {
      throw new Error('no environment yet');
    });
    expect(() => time.noteServerDate(sample('Tue, 10 Mar 2026 14:00:00 GMT'))).not.toThrow();
  });

  it('keeps an offset younger than 10 minutes, then takes the next answer instead of asking', async () => {
    const time = new ServerDateNetworkTime(() => API);
    await time.now();
    clock.advance(NETWORK_TIME_REASK_MS - 1000);
    time.noteServerDate(sample('Tue, 10 Mar 2026 15:00:00 GMT'));
    expect(await aheadOf(time)).toBeLessThan(1000);
    clock.advance(1000);
    time.noteServerDate(sample('Tue, 10 Mar 2026 15:00:00 GMT'));
    expect(await aheadOf(time)).toBeGreaterThan(2 * 3600_000);
    expect(transport.requests).toHaveLength(1);
  });

  it('takes an answer right after its own query failed', async () => {
    transport.handler = async () => {
      throw new Error('offline');
    };
    const time = new ServerDateNetworkTime(() => API);
    await expect(time.now()).rejects.toThrow();
    time.noteServerDate(sample('Tue, 10 Mar 2026 14:00:00 GMT'));
    expect(await aheadOf(time)).toBeGreaterThan(2 * 3600_000);
    expect(transport.requests).toHaveLength(1);
  });
});

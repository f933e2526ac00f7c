import { NativeHttpTransport } from './native';
import { FetchHttpTransport } from './web';
import { MAX_BODY_BYTES, ResponseTooLargeError } from './limits';

const nativeRequest = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: { request: nativeRequest },
}));

describe('transports', () => {
  it('fetch: sends method, headers and body; reads status, lower-case headers and bytes', async () => {
    const fetchFn = vi.fn(async () => new Response('café', { status: 201, headers: { 'Content-Type': 'text/plain' } }));
    const answer = await new FetchHttpTransport(fetchFn as unknown as typeof fetch).send({
      method: 'POST',
      url: 'https://h.test/a',
      headers: { accept: 'application/json' },
      body: '{}',
    });
    expect(fetchFn).toHaveBeenCalledWith('https://h.test/a', {
      method: 'POST',
      headers: { accept: 'application/json' },
      body: '{}',
      redirect: 'manual',
    });
    expect(answer.statusCode).toBe(201);
    expect(answer.headers['content-type']).toBe('text/plain');
    expect(new TextDecoder().decode(answer.bodyBytes)).toBe('café');
  });

  it.each([
    [{ status: 'success' }, '{"status":"success"}'],
    ['plain text', 'plain text'],
    [null, 'null'],
    ['', ''],
  ])('native: answer data %j becomes the body text %j', async (data, text) => {
    const request = nativeRequest.mockResolvedValue({
      data,
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      url: 'https://h.test/a',
    });
    const answer = await new NativeHttpTransport().send({ method: 'GET', url: 'https://h.test/a?x=1', headers: { 'user-agent': 'ua' } });
    expect(request).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://h.test/a?x=1',
        method: 'GET',
        headers: { 'user-agent': 'ua' },
        shouldEncodeUrlParams: false,
        disableRedirects: true,
      }),
    );
    expect(answer.headers).toEqual({ 'content-type': 'application/json' });
    expect(new TextDecoder().decode(answer.bodyBytes)).toBe(text);
  });

  it('native: a body past the size limit is dropped with the size error; status and headers stay', async () => {
    nativeRequest.mockResolvedValue({
      data: 'x'.repeat(MAX_BODY_BYTES + 1),
      status: 401,
      headers: { 'X-A': '1' },
      url: 'https://h.test/a',
    });
    const answer = await new NativeHttpTransport().send({ method: 'GET', url: 'https://h.test/a', headers: {} });
    expect(answer).toMatchObject({ statusCode: 401, headers: { 'x-a': '1' } });
    expect(answer.bodyBytes.byteLength).toBe(0);
    expect(answer.bodyError).toBeInstanceOf(ResponseTooLargeError);
  });
});

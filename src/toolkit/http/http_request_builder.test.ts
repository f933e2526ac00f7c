import { FakeHttpTransport, fakeResponse } from '../../platform/http_transport';
import { HttpRequestBuilder, HttpResponse, HttpStatusError, InvalidPathParameterError, parseContentType } from './http_request_builder';

function base(transport = new FakeHttpTransport()) {
  return { transport, route: new HttpRequestBuilder('https://api.example.com/api/dovi/1.0/', transport) };
}

describe('HttpRequestBuilder URL', () => {
  it('joins base path, endpoint path, path parameters and ordered query', () => {
    const { route } = base();
    const req = route
      .request('get')
      .path('/virtualphones/search')
      .query('countryCode', 'US')
      .query('areaCode', undefined)
      .query('cityName', 'New York')
      .query('numberType', 'local');
    expect(req.url).toBe('https://api.example.com/api/dovi/1.0/virtualphones/search?countryCode=US&cityName=New+York&numberType=local');
  });

  it('has no "?" without query values and writes an empty value as the bare name', () => {
    const { route } = base();
    expect(route.request('GET').path('/user').query('gaid', null).url).toBe('https://api.example.com/api/dovi/1.0/user');
    expect(route.request('GET').path('/contact_requests').query('folder', '').query('x', 1).url).toBe(
      'https://api.example.com/api/dovi/1.0/contact_requests?folder&x=1',
    );
  });

  it('repeats a list-valued query name and encodes query components', () => {
    const { route } = base();
    const req = route.request('GET').path('/a').query('k', ['1', '2']).query('q&x', 'a=b/c~ü*');
    expect(req.url).toBe('https://api.example.com/api/dovi/1.0/a?k=1&k=2&q%26x=a%3Db%2Fc~%C3%BC%2A');
  });

  it.each([
    ['+1 (555) 010/99?#%', '+1%20(555)%20010%2F99%3F%23%25'],
    ['+14155550100', '+14155550100'],
    ['a:b', 'a:b'],
    ['日本', '%E6%97%A5%E6%9C%AC'],
  ])('encodes path parameter %j as one segment', (value, encoded) => {
    const { route } = base();
    const req = route.request('DELETE').path('/virtualphones/:phoneNumber').pathParam('phoneNumber', value);
    expect(req.url).toBe(`https://api.example.com/api/dovi/1.0/virtualphones/${encoded}`);
  });

  it.each<[string, (r: HttpRequestBuilder) => unknown, string]>([
    ['a path', (r) => r.path('/b'), '/x/b?k=1'],
    ['a path parameter', (r) => r.pathParam('id', 'y'), '/y?k=1'],
    ['a query value', (r) => r.query('k', '2'), '/x?k=1&k=2'],
    ['a replaced query value', (r) => r.setQuery('k', '3'), '/x?k=3'],
  ])('reads the URL as it stands after a change of %s, in the changed copy only', (_change, change, after) => {
    const { route } = base();
    const req = route.request('GET').path('/:id').pathParam('id', 'x').query('k', '1');
    expect(req.url).toBe('https://api.example.com/api/dovi/1.0/x?k=1');
    const twin = req.copy();
    change(twin);
    expect(twin.url).toBe(`https://api.example.com/api/dovi/1.0${after}`);
    expect(req.url).toBe('https://api.example.com/api/dovi/1.0/x?k=1');
    change(req);
    expect(req.url).toBe(twin.url);
  });

  it.each([[undefined], [''], ['.'], ['..']])('refuses a path parameter %j that would change the path', async (value) => {
    const { route, transport } = base();
    const req = route.request('GET').path('/virtualphones/:phoneNumber/proof').pathParam('phoneNumber', value);
    await expect(req.go()).rejects.toBeInstanceOf(InvalidPathParameterError);
    expect(transport.requests).toHaveLength(0);
  });
});

describe('HttpRequestBuilder sending', () => {
  it('keeps header names in lower case and a JSON body declares and accepts JSON', async () => {
    const { route, transport } = base();
    await route.request('POST').path('/user').header('X-Thing', 'v').json('{"a":1}').go();
    expect(transport.lastRequest).toEqual({
      method: 'POST',
      url: 'https://api.example.com/api/dovi/1.0/user',
      headers: { 'x-thing': 'v', accept: 'application/json', 'content-type': 'application/json; charset=utf-8' },
      body: '{"a":1}',
    });
  });

  it('gives metadata to the hooks and never sends it', async () => {
    const { route, transport } = base();
    const seen: unknown[] = [];
    route.before((r) => {
      seen.push(r.metadata.get('auth'));
    });
    await route
      .request('GET')
      .path('/x')
      .meta('auth', [{ type: 'apiKey' }])
      .go();
    expect(seen).toEqual([[{ type: 'apiKey' }]]);
    expect(JSON.stringify(transport.lastRequest)).not.toContain('apiKey');
  });

  it('awaits hooks in list order; each after-hook sees the arrived response and the last one returned wins', async () => {
    const { route, transport } = base();
    transport.enqueue(fakeResponse(200, { n: 1 }));
    const order: string[] = [];
    const seenBodies: string[] = [];
    let replacement: HttpResponse | undefined;
    route
      .before(async (r) => {
        await Promise.resolve();
        order.push('b1');
        r.header('A', '1');
      })
      .before((r) => {
        order.push(`b2:${r.headers.a}`);
      })
      .after(async (res) => {
        await new Promise((ok) => setTimeout(ok, 0));
        order.push('a1');
        seenBodies.push(res.body);
        replacement = new HttpResponse({ statusCode: 201, headers: {}, bodyBytes: new Uint8Array(), request: res.request });
        return replacement;
      })
      .after((res) => {
        order.push('a2');
        seenBodies.push(res.body);
      });
    const template = route.request('GET').path('/x');
    const result = await template.go();
    expect(order).toEqual(['b1', 'b2:1', 'a1', 'a2']);
    expect(seenBodies).toEqual(['{"n":1}', '{"n":1}']);
    expect(result).toBe(replacement);
    // the hooks worked on a copy: the template is unchanged
    expect(template.headers).toEqual({});
  });

  it('stops at a throwing hook: a failing before-hook sends nothing, a failing after-hook skips the rest', async () => {
    const { route, transport } = base();
    const later = vi.fn();
    const failing = route.copy().before(() => {
      throw new Error('no');
    });
    await expect(failing.request('GET').path('/x').go()).rejects.toThrow('no');
    expect(transport.requests).toHaveLength(0);

    route
      .after(() => {
        throw new Error('after');
      })
      .after(later);
    await expect(route.request('GET').path('/x').go()).rejects.toThrow('after');
    expect(later).not.toHaveBeenCalled();
  });

  it('throws the response for 400-599 only when asked to', async () => {
    const { route, transport } = base();
    transport.enqueue(fakeResponse(404, 'gone')).enqueue(fakeResponse(500, 'x'));
    const error = await route
      .request('GET')
      .path('/x')
      .go()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpStatusError);
    expect((error as HttpStatusError).response.statusCode).toBe(404);
    expect((await route.request('GET').path('/x').go({ throwOnError: false })).statusCode).toBe(500);
  });

  it('decodes the body with the charset of the content type, Latin-1 for an unknown one', async () => {
    const { route, transport } = base();
    const latin = new Uint8Array([0x63, 0x61, 0x66, 0xe9]);
    transport
      .enqueue({ statusCode: 200, headers: { 'Content-Type': 'text/plain; charset=ISO-8859-1' }, bodyBytes: latin })
      .enqueue({ statusCode: 200, headers: { 'content-type': 'text/plain; charset=klingon' }, bodyBytes: latin });
    expect((await route.request('GET').path('/x').go()).body).toBe('café');
    const second = await route.request('GET').path('/x').go();
    expect(second.body).toBe('café');
    expect(second.headers['content-type']).toBe('text/plain; charset=klingon');
  });
});

describe('parseContentType', () => {
  it.each([
    [undefined, 'application/octet-stream', 'utf-8'],
    ['APPLICATION/JSON; Charset="UTF-8"', 'application/json', 'utf-8'],
    ['text/html;charset=latin1', 'text/html', 'latin1'],
  ])('%j gives %s / %s', (header, mime, charset) => {
    expect(parseContentType(header)).toEqual({ mimeType: mime, charset });
  });
});

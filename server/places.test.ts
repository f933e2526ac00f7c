// @vitest-environment node
import { startServer, type RunningServer } from './app';
import { placeDetails, suggest } from './places';

const q = (params: Record<string, string>) => new URLSearchParams(params);

describe('simulated place service', () => {
  // The ids are compared in order: `suggest` only filters, so matches keep the order of the
  // fixture. A new London place in GB would have to be added to the second row at its place in
  // that order.
  it.each([
    ['every word typed, any country', 'baker london', null, ['pl_gb_london_baker']],
    [
      'limited to a country',
      'london',
      'gb',
      ['pl_gb_london_baker', 'pl_gb_london_downing', 'pl_gb_london_nocountry', 'pl_gb_london_broken', 'pl_gb_london_gone'],
    ],
    ['another country has none of them', 'baker', 'DE', []],
  ])('suggests %s', (_name, input, country, ids) => {
    // The country is upper-cased before comparing, so "gb" finds places stored as "GB", while null
    // skips that filter. Words match as parts of the description, in any order.
    expect(suggest(input, country).map((p) => p.place_id)).toEqual(ids);
  });

  // Refusals come with HTTP 200 and the reason in the body's `status`. Only the failing place
  // changes the HTTP status, and its body is plain text, so no `status` is expected there.
  it.each([
    ['a place with details', { place_id: 'pl_de_berlin_unter', key: 'k' }, 200, 'OK'],
    ['a place known only by its pick components', { place_id: 'pl_gb_london_downing', key: 'k' }, 200, 'OK'],
    ['an unknown id', { place_id: 'nope', key: 'k' }, 200, 'NOT_FOUND'],
    ['a seeded NOT_FOUND', { place_id: 'pl_gb_london_gone', key: 'k' }, 200, 'NOT_FOUND'],
    ['no key', { place_id: 'pl_de_berlin_unter' }, 200, 'REQUEST_DENIED'],
    ['no place id', { key: 'k' }, 200, 'INVALID_REQUEST'],
    ['a failing place', { place_id: 'pl_gb_london_broken', key: 'k' }, 500, undefined],
  ])('details of %s', (_name, params, status, answerStatus) => {
    // With no expected key, any key that is not empty is accepted; a missing one is still denied.
    const answer = placeDetails(q(params), undefined);
    expect(answer.status).toBe(status);
    expect(typeof answer.json === 'string' ? undefined : (answer.json as { status?: string }).status).toBe(answerStatus);
  });

  it('refuses a key other than the expected one', () => {
    // The key is checked before the place is looked up, so even a known id is denied.
    expect((placeDetails(q({ place_id: 'pl_de_berlin_unter', key: 'other' }), 'web-key').json as { status: string }).status).toBe(
      'REQUEST_DENIED',
    );
  });

  describe('over HTTP', () => {
    let server: RunningServer;
    beforeAll(async () => {
      server = await startServer({ port: 0, control: true });
    });
    afterAll(() => server.close());

    it('answers details, logs the request and takes a fault', async () => {
      // `placeDetails` reads only `key` and `place_id`, so `fields` does not narrow the answer.
      const url = `${server.url}maps/api/place/details/json?place_id=pl_de_berlin_unter&fields=address_component&key=k`;
      const ok = (await (await fetch(url)).json()) as { result: { address_components: unknown[] } };
      expect(ok.result.address_components.length).toBeGreaterThan(0);
      const log = (await (await fetch(`${server.url}__standin/requests`)).json()) as { endpoint: string }[];
      expect(log.some((entry) => entry.endpoint === 'GET /maps/api/place/details/json')).toBe(true);
      // The fault is set after the first success, so the same URL shows both answers. Nothing in
      // this block resets the server, so a test added after this one must reckon with the fault
      // and the log.
      const fault = await fetch(`${server.url}__standin/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ endpoint: 'GET /maps/api/place/details/json', status: 503 }),
      });
      expect(fault.status).toBe(200);
      expect((await fetch(url)).status).toBe(503);
      const places = (await (await fetch(`${server.url}__standin/places?input=sydney&country=AU`)).json()) as {
        predictions: { place_id: string }[];
      };
      expect(places.predictions.map((p) => p.place_id)).toEqual(['pl_au_sydney_george']);
    });
  });
});

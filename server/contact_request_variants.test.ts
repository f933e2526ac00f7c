// @vitest-environment node
import { startServer, type RunningServer } from './app';

let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
beforeEach(() => control('reset'));

async function control(path: string, body: unknown = {}) {
  const res = await fetch(`${server.url}__standin/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.status;
}

async function inbox() {
  const res = await fetch(`${server.apiUrl}contact_requests?folder=inbox`, { headers: { authorization: 'Bearer standin-demo-token' } });
  return { status: res.status, json: (await res.json()) as { contact_requests?: { id: string; date_received?: string }[] } };
}

describe('inbox variants', () => {
  it.each([
    ['empty', 200, []],
    ['no_list', 200, undefined],
    ['zones', 200, ['cr_z_0900', 'cr_z_1100', 'cr_z_1000']],
    ['no_sender', 200, ['cr_n_nofrom', 'cr_n_nonumber', 'cr_n_short', 'cr_n_letters', 'cr_n_undated']],
    ['long_message', 200, ['cr_l_30']],
    ['failure', 500, undefined],
  ])('%s answers %i with its requests, for the times asked, then the fixtures again', async (variant, status, ids) => {
    expect(await control('contact_requests/variant', { variant, times: 1 })).toBe(200);
    const answer = await inbox();
    expect(answer.status).toBe(status);
    expect(answer.json.contact_requests?.map((r) => r.id)).toEqual(ids);
    expect((await inbox()).json.contact_requests).toHaveLength(4);
  });

  it('refuses an unknown variant and a wrong count', async () => {
    expect(await control('contact_requests/variant', { variant: 'odd' })).toBe(400);
    expect(await control('contact_requests/variant', { variant: 'empty', times: 0 })).toBe(400);
    expect((await inbox()).json.contact_requests).toHaveLength(4);
  });
});

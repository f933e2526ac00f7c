import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { first, firstValueFrom } from 'rxjs';
import { createTheme, type Theme } from '@mui/material/styles';
import { WAProduct } from '../../config/product/wa_product';
import { S } from '../../generated/l10n';
import { FakeClipboard, clipboardPort } from '../../platform/clipboard';
import { FakeClock, clockPort } from '../../platform/clock';
import { FakeEmailComposer, emailComposerPort } from '../../platform/email_composer';
import { fakeResponse } from '../../platform/http_transport';
import { FakeNetworkTime, networkTimePort } from '../../platform/network_time';
import { FakeSecureStorage, secureStoragePort } from '../../platform/secure_storage';
import { FakeStore, storePort, type StorePurchase } from '../../platform/store';
import { FakeUrlOpener, urlOpenerPort } from '../../platform/url_opener';
import { MemoryFiles, filesPort } from '../../platform/files';
import { Iap } from '../../services/iap/iap';
import { IapFlowHelper } from '../../services/iap/iap_flow_helper';
import type { OsName } from '../../platform/os';
import { Analytics } from '../../services/analytics/analytics';
import { resetSession, sessionWorld, userJson, type SessionWorld } from '../../services/dovi/session_testing';
import { UserPrefs } from '../../services/dovi/user_prefs';
import { DoviLoginStatus } from '../../services/dovi/user_state';
import { preferReducedMotion } from '../../test/reduced_motion';
import { NavigatorState, PageRoute, Scaffold, ToolkitApp } from '../../toolkit';
import { readNumbersAhead, resetNumbersAhead } from './numbers_ahead';
import { VirtualNumbersSection } from './virtual_numbers_section';

// The home's first paint, held back by a test when it needs the moment before it.
const paint = vi.hoisted(() => ({ pending: undefined as Promise<void> | undefined }));
vi.mock('./home_ready', async (importOriginal) => {
  const real = await importOriginal<typeof import('./home_ready')>();
  return { ...real, homeReadyPaintPending: () => paint.pending ?? real.homeReadyPaintPending() };
});

const s = S.of({ locale: 'en' });
const NOW = new Date('2026-03-10T12:00:00Z');
const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

let world: SessionWorld;
let nav: NavigatorState;
let time: FakeNetworkTime;
let clipboard: FakeClipboard;
let logEvent: ReturnType<typeof vi.fn>;

function pkg(id: string, subscription: object | null, retrieved = '2026-01-01T00:00:00Z', phone: object = {}) {
  return {
    id,
    phone_number: {
      number: `+1555000${id.length}`,
      formatted_number: `(555) ${id}`,
      country_code: 'US',
      provider_data: { date_retrieved: retrieved },
      ...phone,
    },
    subscription,
  };
}

async function openSection({
  packages,
  signedIn = true,
  os = 'android',
  wa = false,
  settledFirst = false,
  readAhead = false,
  theme = createTheme(),
  direction = 'ltr',
}: {
  packages?: object[];
  signedIn?: boolean;
  os?: OsName;
  wa?: boolean;
  settledFirst?: boolean;
  readAhead?: boolean;
  theme?: Theme;
  direction?: 'ltr' | 'rtl';
} = {}) {
  if (signedIn) secureStoragePort.use(new FakeSecureStorage()).values.set('key_dovi_access_token', 'stored-token');
  world = await sessionWorld({ os, ...(wa ? { product: WAProduct.instance } : {}) });
  world.server.routes.set('GET /user', () => userJson({ packages: packages ?? [] }));
  // as at the app's start, where the user is fetched before the home is drawn
  if (settledFirst) await firstValueFrom(world.service.listenUser().pipe(first((state) => state.status !== DoviLoginStatus.fetching)));
  if (readAhead) {
    // as the app's start does for a user with numbers
    resetNumbersAhead();
    readNumbersAhead();
    await waitFor(() => expect(time.calls).toBe(1));
    await act(async () => {});
  }
  nav = new NavigatorState();
  render(
    <ToolkitApp
      theme={theme}
      direction={direction}
      navigator={nav}
      locale="en"
      home={new PageRoute({ name: 'home', transition: 'none', builder: () => <Scaffold body={<VirtualNumbersSection />} /> })}
    />,
  );
}

const cards = () => screen.queryAllByTestId('phone-package');

/** Counts the loading indicators put on the page until stopped, also those replaced at once. */
function countSpinners(): { stop(): number } {
  let spinners = 0;
  const observer = new MutationObserver((records) => {
    // a spinner drawn and replaced within one batch of records is among the removed nodes
    for (const node of records.flatMap((r) => [...r.addedNodes, ...r.removedNodes])) {
      if (node instanceof Element && (node.matches('[role="progressbar"]') || node.querySelector('[role="progressbar"]'))) spinners++;
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  return {
    stop: () => {
      observer.disconnect();
      return spinners;
    },
  };
}
const statuses = () => cards().map((c) => within(c).queryByTestId('package-status')?.textContent ?? '');

beforeEach(() => {
  preferReducedMotion();
  secureStoragePort.use(new FakeSecureStorage());
  time = networkTimePort.use(new FakeNetworkTime(NOW));
  clipboard = clipboardPort.use(new FakeClipboard());
  logEvent = vi.fn();
  vi.spyOn(Analytics, 'instance').mockReturnValue({ logEvent, logException: vi.fn() } as unknown as Analytics);
});

afterEach(() => {
  paint.pending = undefined;
  resetSession();
});

describe('the start menu', () => {
  it.each([
    ['signed out', false, true],
    ['signed in without numbers', true, false],
  ])('%s (signed in: %s): the search button, sign-in offered: %s, no add button', async (_name, signedIn, offersSignIn) => {
    await openSection({ signedIn });
    const menu = await screen.findByTestId('start-menu');
    expect(within(menu).getByRole('button', { name: s.get_virtual_phone_number })).toBeInTheDocument();
    expect(within(menu).queryByRole('button', { name: s.already_have_account }) !== null).toBe(offersSignIn);
    expect(screen.getAllByRole('button', { name: s.get_virtual_phone_number })).toHaveLength(1);
  });

  it('is drawn by the first build when the stream holds a state already, with no spinner before it', async () => {
    const spinners = countSpinners();
    await openSection({ signedIn: false, settledFirst: true });
    await screen.findByTestId('start-menu');
    expect(spinners.stop()).toBe(0);
  });

  it('comes back, with the add button kept, when every number is hidden', async () => {
    await UserPrefs.instance().addToHiddenPhonePackages('a');
    await openSection({ packages: [pkg('a', { status: 'purchased' })] });
    const menu = await screen.findByTestId('start-menu');
    expect(within(menu).queryByRole('button', { name: s.already_have_account })).toBeNull();
    expect(screen.getAllByRole('button', { name: s.get_virtual_phone_number })).toHaveLength(2);
  });
});

describe('the numbers list', () => {
  it('lists active numbers newest first, released last, each with its state and days against network time', async () => {
    await openSection({
      packages: [
        pkg('rel', { status: 'released' }, '2026-03-01T00:00:00Z'),
        pkg('old', { status: 'purchased', next_billing_date: at(100) }, '2025-01-01T00:00:00Z'),
        pkg('trial', { status: 'trial', usage: { trial: { number_end: at(12) } } }, '2026-02-01T00:00:00Z'),
        pkg('grace', { status: 'purchased', grace_end: at(30), billing_error: 'charge_failed' }, '2025-06-01T00:00:00Z'),
      ],
    });
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(cards().map((c) => c.dataset.packageId)).toEqual(['trial', 'grace', 'old', 'rel']);
    expect(statuses()).toEqual([s.active_trial, s.active_grace, s.active_purchased, s.released]);
    const [trial, grace] = cards();
    expect(within(trial!).getByTestId('package-days')).toHaveTextContent(s.last_day_left);
    expect(within(trial!).getByTestId('package-status')).toHaveStyle({ color: '#ffab39' });
    expect(within(grace!).getByTestId('package-days')).toHaveTextContent(s.days_left(2));
    expect(within(grace!).getByTestId('package-alert')).toHaveTextContent(s.error_charge_fail);
    expect(within(grace!).getByRole('button', { name: s.update_credit_card })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: s.get_virtual_phone_number })).toBeInTheDocument();
  });

  // one theme drawn in both directions shares its cards' style sheet
  const green = createTheme({ palette: { primary: { main: '#07c160' } } });
  it.each([
    ['left to right', 'ltr', green, 'left'],
    ['right to left', 'rtl', green, 'right'],
    ['right to left in another theme', 'rtl', createTheme({ palette: { primary: { main: '#123456' } } }), 'right'],
  ] as const)(
    "%s: a card's texts keep to the page's start side and its action is in the theme's colour",
    async (_name, direction, theme, side) => {
      await openSection({
        theme,
        direction,
        packages: [pkg('grace', { status: 'purchased', grace_end: at(30), billing_error: 'charge_failed' })],
      });
      const card = (await screen.findAllByTestId('phone-package'))[0]!;
      for (const id of ['package-days', 'package-alert']) expect(getComputedStyle(within(card).getByTestId(id)).textAlign).toBe(side);
      expect(within(card).getByRole('button', { name: s.update_credit_card })).toHaveStyle({ color: theme.palette.primary.main });
    },
  );

  it("draws the first list in one go from the answers the app's start read, without asking the time again", async () => {
    await UserPrefs.instance().addToHiddenPhonePackages('gone');
    const spinners = countSpinners();
    await openSection({
      packages: [pkg('gone', { status: 'released' }), pkg('trial', { status: 'trial', usage: { trial: { number_end: at(30) } } })],
      settledFirst: true,
      readAhead: true,
    });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(spinners.stop()).toBe(0);
    expect(within(cards()[0]!).getByTestId('package-days')).toHaveTextContent(s.days_left(2));
    expect(time.calls).toBe(1);
  });

  it('after a first list drawn in one go, follows the user only once it is painted, and then draws what came meanwhile', async () => {
    let painted!: () => void;
    paint.pending = new Promise<void>((resolve) => (painted = resolve));
    const one = [pkg('one', { status: 'purchased' })];
    await openSection({ packages: one, settledFirst: true, readAhead: true });
    expect(cards()).toHaveLength(1);
    world.server.routes.set('GET /user', () => userJson({ packages: [...one, pkg('two', { status: 'purchased' })] }));
    await act(() => world.service.fetchUser());
    expect(cards()).toHaveLength(1);
    await act(async () => painted());
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  it('counts days against the device clock when the time source does not answer in 10 s', async () => {
    const clock = clockPort.use(new FakeClock(new Date(at(-48))));
    time.gate = new Promise(() => undefined);
    await openSection({ packages: [pkg('trial', { status: 'trial', usage: { trial: { number_end: at(12) } } })] });
    await waitFor(() => expect(time.calls).toBe(1));
    expect(cards()).toHaveLength(0);
    await act(() => clock.advanceAsync(9_999));
    expect(cards()).toHaveLength(0);
    await act(() => clock.advanceAsync(1));
    // 60 h left by the device's clock
    await waitFor(() => expect(within(cards()[0]!).getByTestId('package-days')).toHaveTextContent(s.days_left(3)));
  });

  it('hides a released number at once, without asking the time again, and for good', async () => {
    await openSection({ packages: [pkg('gone', { status: 'released' }), pkg('kept', { status: 'purchased' })] });
    await waitFor(() => expect(cards()).toHaveLength(2));
    const userFetches = world.server.of('GET /user').length;
    fireEvent.click(within(cards()[1]!).getByRole('button', { name: s.open_settings }));
    fireEvent.click(await screen.findByRole('button', { name: s.hide }));
    await waitFor(() => expect(cards().map((c) => c.dataset.packageId)).toEqual(['kept']));
    expect(time.calls).toBe(1);
    expect(world.server.of('GET /user')).toHaveLength(userFetches);
    expect(await UserPrefs.instance().getHiddenPhonePackages()).toEqual(['gone']);
  });

  it('puts up a one-hour Retry bar when the user cannot be read, and lists the numbers after Retry', async () => {
    let fail = true;
    await openSection();
    world.server.routes.set('GET /user', () =>
      fail ? fakeResponse(500, { status: 'failure' }) : userJson({ packages: [pkg('a', { status: 'purchased' })] }),
    );
    const retry = await screen.findByRole('button', { name: s.retry }, { timeout: 5000 });
    fail = false;
    fireEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(1), { timeout: 5000 });
  });
});

describe('the settings sheet', () => {
  const sheet = async () => {
    fireEvent.click(within(cards()[0]!).getByRole('button', { name: s.open_settings }));
    const dialog = await screen.findByRole('dialog');
    return within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent);
  };

  it.each<[string, object, boolean, string[]]>([
    ['an active number, WeChat', { status: 'trial' }, false, [s.activation_instructions, s.copy_number, s.cancel_number]],
    ['an active number, WhatsApp', { status: 'purchased' }, true, [s.get_proof_of_ownership, s.copy_number, s.cancel_number]],
    ['a repurchasable released number', { status: 'released', last_repurchaseable_date: at(50) }, false, [s.copy_number]],
    ['a released number for good', { status: 'released' }, true, [s.copy_number, s.hide]],
  ])('%s', async (_name, subscription, wa, entries) => {
    await openSection({ packages: [pkg('a', subscription)], wa });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(await sheet()).toEqual(entries);
  });

  it('copies the number in its international form and says so for 2 s', async () => {
    await openSection({ packages: [pkg('a', { status: 'purchased' }, undefined, { number: '+12025550143' })] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    await sheet();
    fireEvent.click(screen.getByRole('button', { name: s.copy_number }));
    await screen.findByText(s.number_copied('+1 202 555 0143'));
    expect(clipboard.texts).toEqual(['+1 202 555 0143']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('cancels a card-paid number after the confirmation and shows its new state', async () => {
    await openSection({ packages: [pkg('a', { status: 'purchased' })] });
    await waitFor(() => expect(cards()).toHaveLength(1));
    world.server.routes.set('DELETE /virtualphones/+15550001', () => {
      world.server.routes.set('GET /user', () => userJson({ packages: [pkg('a', { status: 'released' })] }));
      return { status: 'success' };
    });
    await sheet();
    fireEvent.click(screen.getByRole('button', { name: s.cancel_number }));
    const confirm = await screen.findByRole('dialog');
    expect(confirm).toHaveTextContent(s.dialog_cancel_wa_number_message(s.wechat).replace(/\s+/g, ' '));
    fireEvent.click(within(confirm).getByRole('button', { name: /ok/i }));
    await waitFor(() => expect(statuses()).toEqual([s.released]), { timeout: 5000 });
  });

  it('on Android with a store subscription only points to the store page', async () => {
    const opener = urlOpenerPort.use(new FakeUrlOpener());
    await openSection({
      packages: [pkg('a', { status: 'purchased', android_subscription: { product_id: 'dovi.m', auto_renewing: true } })],
    });
    await waitFor(() => expect(cards()).toHaveLength(1));
    await sheet();
    fireEvent.click(screen.getByRole('button', { name: s.cancel_number }));
    fireEvent.click(await screen.findByRole('button', { name: s.open_settings }));
    await waitFor(() => expect(opener.opened.length).toBe(1));
    expect(opener.opened[0]!.url).toMatch(/^https:\/\/play\.google\.com\/store\/account\/subscriptions\?sku=dovi\.m&package=/);
    expect(world.server.calls.some((c) => c.key.startsWith('DELETE'))).toBe(false);
  });
});

describe('the ban note', () => {
  it('offers an e-mail to the messaging service about the plain number', async () => {
    const composer = emailComposerPort.use(new FakeEmailComposer());
    await openSection({
      packages: [
        pkg('a', { status: 'purchased' }, undefined, {
          number: '+12025550143',
          type: 'mobile',
          last_compat_check: [{ service: 'whatsapp_business', result: 'wa_blocked' }],
        }),
      ],
      wa: true,
    });
    fireEvent.click(await screen.findByRole('button', { name: s.wa_banned_help_action }));
    fireEvent.click(await screen.findByRole('button', { name: s.send_email }));
    await waitFor(() => expect(composer.composed).toHaveLength(1));
    expect(composer.composed[0]).toMatchObject({ subject: s.wa_remove_ban_email_subject('+12025550143'), body: '' });
    expect(logEvent).toHaveBeenCalledWith('wab_blocked_send_email', { vp_number: '+12025550143', vp_country: 'US', vp_type: 'mobile' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('reactivating a store subscription', () => {
  const released = (store: object) => pkg('a', { status: 'released', last_repurchaseable_date: at(100), ...store }, undefined, {});
  const withPrice = (p: ReturnType<typeof pkg>) => ({ ...p, offer_data: { price: { number: { sum: 4.99, unit: 'USD' } } } });
  let store: FakeStore;
  let buy: ReturnType<typeof vi.spyOn>;
  let sync: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    Iap.reset();
    store = storePort.use(new FakeStore());
    buy = vi.spyOn(IapFlowHelper, 'buyIAPSubscription').mockResolvedValue(false);
    sync = vi.spyOn(IapFlowHelper, 'syncAndroidIaps').mockResolvedValue([]);
  });
  afterEach(() => {
    buy.mockRestore();
    sync.mockRestore();
  });

  async function reactivate(os: OsName, store: object) {
    await openSection({ os, packages: [withPrice(released(store))] });
    world.server.routes.set('POST /virtualphones', () => ({ status: 'success' }));
    fireEvent.click(await screen.findByRole('button', { name: s.repurchase_number }));
    const dialog = await screen.findByRole('dialog');
    const text = dialog.textContent ?? '';
    fireEvent.click(within(dialog).getByRole('button', { name: s.reactivate_subscription }));
    await waitFor(() => expect(world.server.of('POST /virtualphones')).toHaveLength(1));
    expect(world.server.of('POST /virtualphones')[0]!.body).toMatchObject({ purchase_method: 'iap' });
    return text;
  }

  it('on iOS names the price, buys through the store and repurchases even when the purchase gives nothing', async () => {
    const text = await reactivate('ios', { ios_subscription: { original_transaction_id: '1' } });
    expect(text).toContain('4.99');
    expect(buy).toHaveBeenCalledTimes(1);
    expect(buy).toHaveBeenCalledWith(expect.anything(), { phonePackage: expect.objectContaining({ id: 'a' }) });
    expect(sync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'owns the store purchase: syncs it',
      [{ productId: 'dovi.m', status: 'purchased', android: { orderId: 'o', purchaseToken: 't', sku: 'dovi.m' } }],
      1,
      0,
    ],
    ['owns none: buys', [], 0, 1],
  ] as const)('on Android, when the user %s, then repurchases', async (_name, purchases, syncs, buys) => {
    store.past = { purchases: [...purchases] as StorePurchase[] };
    const text = await reactivate('android', { android_subscription: { product_id: 'dovi.m' } });
    expect(text).not.toContain('4.99');
    expect(sync).toHaveBeenCalledTimes(syncs);
    expect(buy).toHaveBeenCalledTimes(buys);
  });

  it('shows the general error dialog when the repurchase is answered with a failure', async () => {
    await openSection({ os: 'ios', packages: [withPrice(released({ ios_subscription: {} }))] });
    world.server.routes.set('POST /virtualphones', () => ({ status: 'failure' }));
    fireEvent.click(await screen.findByRole('button', { name: s.repurchase_number }));
    fireEvent.click(await screen.findByRole('button', { name: s.reactivate_subscription }));
    await screen.findByText(s.dialog_error_message);
  });
});

describe('proof of ownership', () => {
  const PDF = '%PDF-1.4\n%%EOF\n';
  let composer: FakeEmailComposer;
  let opener: FakeUrlOpener;

  beforeEach(() => {
    composer = emailComposerPort.use(new FakeEmailComposer());
    opener = urlOpenerPort.use(new FakeUrlOpener());
    filesPort.use(new MemoryFiles());
  });

  async function openProof(subscription: object, proof: unknown = { status: 'success', url: 'https://files.example/proof/a.pdf' }) {
    await openSection({
      wa: true,
      packages: [
        pkg('a', { status: 'purchased', ...subscription }, undefined, { number: '+12025550143', formatted_number: '(202) 555-0143' }),
      ],
    });
    world.server.routes.set('GET /virtualphones/+12025550143/proof', () => proof);
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(within(cards()[0]!).getByRole('button', { name: s.open_settings }));
    fireEvent.click(await screen.findByRole('button', { name: s.get_proof_of_ownership }));
  }

  it.each([
    ['an App Store subscription', { ios_subscription: {}, android_subscription: {} }, s.apple_app_store],
    ['a Google Play subscription', { android_subscription: {} }, s.google_play],
  ])('with %s explains the store receipt and never asks the server', async (_name, store, name) => {
    await openProof(store);
    await screen.findByText(s.iap_sub_proof_explain(name, name));
    expect(world.server.of('GET /virtualphones/+12025550143/proof')).toHaveLength(0);
  });

  it('opens the document with Download File', async () => {
    await openProof({});
    fireEvent.click(await screen.findByRole('button', { name: s.download_file }));
    await waitFor(() => expect(opener.opened.map((o) => o.url)).toEqual(['https://files.example/proof/a.pdf']));
    expect(logEvent).toHaveBeenCalledWith('phone_proof_download');
  });

  it('e-mails the downloaded PDF as receipt.pdf, fetched without the API token', async () => {
    await openProof({});
    world.server.routes.set('GET /proof/a.pdf', () => fakeResponse(200, PDF, { 'content-type': 'application/pdf' }));
    fireEvent.click(await screen.findByRole('button', { name: s.send_email_to_wa }));
    await waitFor(() => expect(composer.composed).toHaveLength(1));
    expect(composer.composed[0]).toMatchObject({
      subject: s.email_to_wa_subject('(202) 555-0143'),
      body: s.email_to_wa_body('(202) 555-0143'),
      attachmentPath: '/tmp/receipt.pdf',
    });
    expect(world.server.of('GET /proof/a.pdf')[0]!.authorization).toBeUndefined();
  });

  it.each<[string, unknown, (() => unknown) | undefined]>([
    ['an answer without an address', { status: 'success' }, undefined],
    ['an address that is not on the web', { status: 'success', url: 'file:///etc/passwd' }, undefined],
    ['a download that is not a PDF', undefined, () => fakeResponse(200, '<html>login</html>')],
    ['a download answered 404', undefined, () => fakeResponse(404, PDF)],
  ])('shows the error dialog and sends nothing for %s', async (_name, proof, download) => {
    await openProof({}, proof ?? { status: 'success', url: 'https://files.example/proof/a.pdf' });
    if (download) {
      world.server.routes.set('GET /proof/a.pdf', download);
      fireEvent.click(await screen.findByRole('button', { name: s.send_email_to_wa }));
    }
    await screen.findByText(s.dialog_error_title);
    expect(composer.composed).toHaveLength(0);
    expect(opener.opened).toHaveLength(0);
  });
});

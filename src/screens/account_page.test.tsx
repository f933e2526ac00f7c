import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { S } from '../generated/l10n';
import { fakeResponse } from '../platform/http_transport';
import type { OsName } from '../platform/os';
import { FakeSecureStorage, secureStoragePort } from '../platform/secure_storage';
import { FakeStore, storePort, type StorePurchase } from '../platform/store';
import { Analytics } from '../services/analytics/analytics';
import { resetSession, sessionWorld, userJson, type SessionWorld } from '../services/dovi/session_testing';
import { Iap } from '../services/iap/iap';
import { preferReducedMotion } from '../test/reduced_motion';
import { DialogRoute, NavigatorState, PageRoute, ToolkitApp } from '../toolkit';
import AccountPage from './account_page';

const s = S.of({ locale: 'en' });
const past: StorePurchase = { productId: 'p', status: 'purchased', android: { orderId: 'GPA.1', purchaseToken: 'tok', sku: 'sku' } };

let world: SessionWorld;
let store: FakeStore;
let nav: NavigatorState;

function pkg(number: string, status?: string) {
  return {
    id: `pkg_${number}`,
    phone_number: { number, formatted_number: number },
    subscription: status === undefined ? null : { status },
  };
}

async function openAccount(
  { os = 'android', packages = [], locale = 'en', purchases = [] as StorePurchase[] } = {} as {
    os?: OsName;
    packages?: object[];
    locale?: string;
    purchases?: StorePurchase[];
  },
) {
  world = await sessionWorld({ os });
  world.server.routes.set('GET /user', () => userJson({ packages }));
  store.past = { purchases };
  nav = new NavigatorState();
  render(
    <ToolkitApp
      theme={createTheme()}
      navigator={nav}
      locale={locale}
      home={new PageRoute({ name: 'account', transition: 'none', builder: () => <AccountPage /> })}
    />,
  );
}

const entries = async () => {
  const list = await screen.findByRole('list');
  return within(list)
    .getAllByRole('button')
    .map((b) => b.textContent);
};

// the payment-method screen loads on demand: loaded here, a busy machine's first transform of it
// does not run out the journeys' waits
beforeAll(() => import('./pm_input/pm_input_page'), 60_000);

beforeEach(() => {
  preferReducedMotion();
  Iap.reset();
  store = storePort.use(new FakeStore());
  secureStoragePort.use(new FakeSecureStorage()).values.set('key_dovi_access_token', 'stored-token');
  vi.spyOn(Analytics, 'instance').mockReturnValue({ logEvent: vi.fn(), logException: vi.fn() } as unknown as Analytics);
});

afterEach(() => {
  resetSession();
  vi.unstubAllGlobals();
});

describe('the account entries', () => {
  it.each<[string, OsName, StorePurchase[], string[]]>([
    ['iOS', 'ios', [past], ['My Profile', s.restore_purchases]],
    ['Android without past purchases', 'android', [], ['My Profile', s.payment_method]],
    ['Android with a past purchase', 'android', [past], ['My Profile', s.payment_method, s.restore_purchases]],
  ])('on %s', async (_name, os, purchases, expected) => {
    await openAccount({ os, purchases });
    await waitFor(async () => expect(await entries()).toEqual(expected));
    expect(store.calls.includes('queryPastPurchases')).toBe(os === 'android');
  });

  it('offers buying the first trial number, in the server’s order, in the payment-method screen', async () => {
    await openAccount({ packages: [pkg('+1', 'purchased'), pkg('+2'), pkg('+3', 'trial'), pkg('+4', 'trial')] });
    fireEvent.click(await screen.findByRole('button', { name: s.buy_number }));
    // The trial upgrade: bought with the number and its price on view.
    await screen.findByRole('button', { name: s.purchase }, { timeout: 5000 });
    expect(screen.getByText('+3')).toBeInTheDocument();
    expect(nav.routes.map((r) => r.name)).toEqual(['account', 'PMInputPage']);
  });

  it('opens the payment-method screen without a number when none is on trial', async () => {
    await openAccount({ packages: [pkg('+1', 'purchased'), pkg('+2', 'released')] });
    fireEvent.click(await screen.findByRole('button', { name: s.payment_method }));
    await screen.findByRole('button', { name: s.save }, { timeout: 5000 });
    expect(screen.queryByText('+2')).not.toBeInTheDocument();
  });

  it('reads "My Profile" in another language too', async () => {
    await S.load('he');
    await openAccount({ locale: 'he' });
    expect(await entries()).toContain('My Profile');
  });

  it('opens the profile', async () => {
    await openAccount();
    fireEvent.click(await screen.findByRole('button', { name: 'My Profile' }));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['account', 'MyProfilePage']));
  });
});

describe('what the account shows besides the entries', () => {
  it('shows the friendly message of a failed fetch, and the entries once a fetch succeeds', async () => {
    await openAccount();
    await screen.findByRole('list');
    world.server.routes.set('GET /user', () => fakeResponse(500, { status: 'failure', error_code: 'SERVER_ERROR' }));
    await act(() => world.service.fetchUser());
    expect(screen.getByRole('alert')).toHaveTextContent(s.error_service);
    world.server.routes.set('GET /user', () => userJson());
    await act(() => world.service.fetchUser());
    expect(await entries()).toHaveLength(2);
  });

  it('shows only the progress indicator while signed out', async () => {
    await openAccount();
    await screen.findByRole('list');
    await act(() => world.service.signOut());
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
  });
});

describe('restoring purchases', () => {
  it('sends the Android purchases and shows nothing on success', async () => {
    await openAccount({ purchases: [past] });
    fireEvent.click(await screen.findByRole('button', { name: s.restore_purchases }));
    await waitFor(() => expect(world.server.of('POST /user')).toHaveLength(1));
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['account']));
  });

  it('shows the friendly message when the sync fails', async () => {
    await openAccount({ os: 'ios' });
    world.server.routes.set('POST /user', () => fakeResponse(500, { status: 'failure', error_code: 'SERVER_ERROR' }));
    fireEvent.click(await screen.findByRole('button', { name: s.restore_purchases }));
    const dialog = await screen.findByRole('dialog', { name: s.dialog_error_title });
    expect(within(dialog).getByText(s.error_service)).toBeInTheDocument();
    expect(nav.routes.filter((r) => r instanceof DialogRoute)).toHaveLength(1);
  });
});

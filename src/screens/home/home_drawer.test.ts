import { Application } from '../../config/application';
import { WAProduct } from '../../config/product/wa_product';
import { WCProduct } from '../../config/product/wc_product';
import { UserResponse } from '../../dovi_api/model/user_response';
import { FakeOs, osPort } from '../../platform/os';
import { FakeStorePage, storePagePort } from '../../platform/store_page';
import { GeneralException } from '../../config/general_exception';
import { DoviUserState } from '../../services/dovi/user_state';
import { makeBuildContext, rootNavigator, ScaffoldState } from '../../toolkit';
import { HomeDrawerActions, PARALLEL_SPACES_APP_ID } from './home_drawer_actions';
import { drawerLayout, showsPlaceholder, type DrawerRow } from './home_drawer_rows';

const world = vi.hoisted(() => ({
  journal: [] as string[],
  login: undefined as unknown as () => Promise<unknown>,
  dialogs: [] as { kind: string; options: Record<string, unknown> }[],
}));
vi.mock('../../services/dovi/login_helper', () => ({ LoginHelper: { login: () => world.login() } }));
vi.mock('../../services/dovi/user_service', () => ({
  UserService: { instance: () => ({ signOut: async () => void world.journal.push('signOut') }) },
}));
vi.mock('../../services/analytics/analytics', () => ({
  Analytics: { instance: () => ({ logException: (error: unknown) => world.journal.push(`logException ${String(error)}`) }) },
}));
vi.mock('../../widgets/dovi_dialogs', () => {
  const record =
    (kind: string) =>
    (_context: unknown, options: Record<string, unknown> = {}) => {
      world.journal.push(kind);
      world.dialogs.push({ kind, options });
    };
  return {
    DoviDialogs: {
      showProgressDialog: record('progress'),
      hideProgressDialog: record('hideProgress'),
      showErrorDialog: record('error'),
      showOKCancelDialog: record('okCancel'),
      showGeneralDialog: record('general'),
    },
  };
});

const signedIn = DoviUserState.loggedIn(new UserResponse({}));
const WA_ROWS: DrawerRow[] = ['brisko', 'widget', 'parallelSpaces', 'divider', 'faq'];
const COMMON: DrawerRow[] = ['feedback', 'share', 'rateApp', 'likeUs', 'about'];

describe('the drawer rows', () => {
  it.each<[string, boolean, boolean, DrawerRow[]]>([
    ['WeChat', false, true, []],
    ['WhatsApp on iOS', true, false, ['widget', 'divider', 'faq']],
    ['WhatsApp on Android', true, true, WA_ROWS],
  ])('%s', (_name, whatsAppEdition, android, editionRows) => {
    const options = { whatsAppEdition, android };
    expect(drawerLayout(signedIn, options)).toEqual({ rows: ['header', 'account', 'divider', ...editionRows, ...COMMON], signOut: true });
    expect(drawerLayout(DoviUserState.loggedOut(), options)).toEqual({
      rows: ['header', 'signIn', 'divider', ...editionRows, ...COMMON],
      signOut: false,
    });
    // a failed fetch offers both the sign-in and the sign-out
    expect(drawerLayout(DoviUserState.failed(new Error('x')), options)).toMatchObject({
      rows: expect.arrayContaining(['signIn']),
      signOut: true,
    });
  });

  it('shows the placeholder before the first state and while fetching', () => {
    expect([undefined, DoviUserState.fetching(), signedIn, DoviUserState.loggedOut()].map(showsPlaceholder)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('the drawer entries', () => {
  let scaffold: ScaffoldState;
  const context = () => makeBuildContext({ navigator: rootNavigator(), scaffold });

  beforeEach(() => {
    world.journal.length = 0;
    world.dialogs.length = 0;
    scaffold = new ScaffoldState();
    scaffold.openDrawer();
    Application.product = WCProduct.instance;
  });
  afterEach(() => Application.reset());

  it.each<[string, () => Promise<unknown>, string[], boolean]>([
    ['signed in', async () => signedIn, ['progress', 'hideProgress'], false],
    ['signed out', async () => DoviUserState.loggedOut(), ['progress', 'hideProgress'], false],
    ['no result (cancelled)', async () => undefined, ['progress', 'hideProgress'], false],
    [
      'an error state',
      async () => DoviUserState.failed(new GeneralException('Number blocked')),
      ['progress', 'hideProgress', 'error'],
      true,
    ],
    [
      'a throw',
      async () => {
        throw new GeneralException('SDK gone');
      },
      ['progress', 'logException GeneralException: SDK gone', 'hideProgress', 'error'],
      true,
    ],
  ])('sign-in ending with %s', async (_name, login, journal, drawerStaysOpen) => {
    world.login = login;
    await HomeDrawerActions._onSignIn(context());
    expect(world.journal.map((line) => line.replace(/logException .*: /, 'logException GeneralException: '))).toEqual(journal);
    expect(scaffold.getSnapshot().drawerOpen).toBe(drawerStaysOpen);
    if (drawerStaysOpen) expect(world.dialogs.at(-1)!.options.error).toMatch(/Number blocked|SDK gone/);
  });

  it('sign-out: Cancel leaves the drawer open; OK closes dialog and drawer, then signs out', async () => {
    HomeDrawerActions._onSignOutPressed(context());
    const { options } = world.dialogs[0];
    expect(options).toMatchObject({ title: 'Sign Out', message: 'Are you sure you want to sign out?' });
    expect(options.onCancelPressed).toBeUndefined(); // the default Cancel only closes it
    const removed: unknown[] = [];
    const dialogRoute = { name: 'dialog' };
    const dialogContext = { route: dialogRoute, navigator: { removeRoute: (r: unknown) => removed.push(r) } };
    (options.onOKPressed as (c: unknown) => void)(dialogContext);
    expect(removed).toEqual([dialogRoute]);
    expect(scaffold.getSnapshot().drawerOpen).toBe(false);
    await Promise.resolve();
    expect(world.journal).toContain('signOut');
  });

  it('Parallel Spaces: Get App opens its store page and leaves the dialog open', async () => {
    Application.product = WAProduct.instance;
    osPort.use(new FakeOs('android'));
    const store = storePagePort.use(new FakeStorePage());
    HomeDrawerActions._onPSPressed(context());
    const { options } = world.dialogs[0];
    expect(options).toMatchObject({ title: 'Get Parallel Spaces', positiveTitle: 'Get App', negativeTitle: 'Close' });
    expect(String(options.message)).toContain('WhatsApp');
    (options.positiveAction as () => void)();
    (options.positiveAction as () => void)();
    expect(store.opened).toEqual([
      { androidAppId: PARALLEL_SPACES_APP_ID, iosAppId: undefined, writeReview: false },
      { androidAppId: PARALLEL_SPACES_APP_ID, iosAppId: undefined, writeReview: false },
    ]);
  });
});

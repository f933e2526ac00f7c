import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appInfoPort, type AppInfoSource, type PackageInfo } from '../platform/app_info';
import { FakeOs, osPort } from '../platform/os';
import { FakeStorePage, storePagePort } from '../platform/store_page';
import { FakeUrlOpener, urlOpenerPort } from '../platform/url_opener';
import { FakeVideoPlayers, videoPlayersPort } from '../platform/video_player';
import AboutPage from './about_page';
import ClickToChatWidgetIntroPage from './click_to_chat_widget_intro_page';
import WaBriskoIntroPage, { BKO_DEMO_VIDEO } from './wa_brisko_intro_page';

const guarded = vi.hoisted(() => ({ errors: [] as unknown[] }));
vi.mock('../app/guarded_scope', () => ({ guardedScope: { handle: async (error: unknown) => void guarded.errors.push(error) } }));

class HeldAppInfo implements AppInfoSource {
  release!: (info: PackageInfo) => void;
  getInfo = () => new Promise<PackageInfo>((resolve) => (this.release = resolve));
}
beforeEach(() => {
  vi.stubEnv('VITE_DOVI_WEBSITE_HOST', 'dovi.example');
  vi.stubEnv('VITE_DOVI_FACEBOOK_PAGE_URL', 'https://www.facebook.com/dovi.example');
});
afterEach(() => vi.unstubAllEnvs());

const info = (version: string): PackageInfo => ({ appName: 'Dovi', packageName: 'com.dovi.wc', version, buildNumber: '241' });

describe('the about page', () => {
  it('shows an empty version line until the platform answers, then "v" and the version name', async () => {
    const appInfo = appInfoPort.use(new HeldAppInfo());
    render(<AboutPage />);
    expect(screen.getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByTestId('about-version')).toHaveTextContent(/^$/);
    await act(async () => appInfo.release(info('2.4.1')));
    expect(screen.getByTestId('about-version')).toHaveTextContent(/^v2\.4\.1$/);
  });

  it('drops an answer that comes after the page closed', async () => {
    const appInfo = appInfoPort.use(new HeldAppInfo());
    const view = render(<AboutPage />);
    view.unmount();
    await act(async () => appInfo.release(info('9.9.9')));
    expect(screen.queryByText('v9.9.9')).toBeNull();
  });

  it('opens the website and the Facebook page only where the platform can open them', async () => {
    const opener = urlOpenerPort.use(new FakeUrlOpener());
    render(<AboutPage />);
    await userEvent.click(screen.getByRole('button', { name: 'Visit Website' }));
    await userEvent.click(screen.getByRole('button', { name: 'Visit Facebook Page' }));
    await vi.waitFor(() => expect(opener.urls).toEqual(['https://dovi.example', 'https://www.facebook.com/dovi.example']));
    opener.canOpenAnswer = () => false;
    await userEvent.click(screen.getByRole('button', { name: 'Visit Website' }));
    await new Promise((r) => setTimeout(r, 10));
    expect(opener.urls).toHaveLength(2);
  });
});

describe('the click-to-chat introduction', () => {
  it('sends the user to the website', async () => {
    const opener = urlOpenerPort.use(new FakeUrlOpener());
    render(<ClickToChatWidgetIntroPage />);
    expect(screen.getByRole('heading', { name: 'Dovi Widget' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Visit Website' }));
    await vi.waitFor(() => expect(opener.urls).toHaveLength(1));
    expect(opener.urls).toEqual(['https://dovi.example']);
  });
});

describe('the sibling-app introduction', () => {
  beforeEach(() => {
    vi.stubEnv('VITE_WA_BRISKO_APP_ID', 'com.dovi.brisko');
    guarded.errors.length = 0;
    osPort.use(new FakeOs('android'));
  });

  it('starts the looping video once ready, releases it on close, and opens the store page', async () => {
    const players = videoPlayersPort.use(new FakeVideoPlayers());
    const store = storePagePort.use(new FakeStorePage());
    const view = render(<WaBriskoIntroPage />);
    const [player] = players.players;
    expect(player.path).toBe(BKO_DEMO_VIDEO);
    expect(screen.queryByTestId('fake-video')).toBeNull();
    await act(async () => player.finishInitialize());
    expect(screen.getByTestId('fake-video')).toBeInTheDocument();
    expect(player.calls).toEqual(['initialize', 'setLooping true', 'play', 'attach']);
    await userEvent.click(screen.getByRole('button', { name: 'Get App' }));
    expect(store.opened).toEqual([{ androidAppId: 'com.dovi.brisko', iosAppId: 'com.dovi.brisko', writeReview: false }]);
    view.unmount();
    expect(player.calls.at(-1)).toBe('dispose');
  });

  it('a video that cannot start leaves the box empty, reports the error, and the page works', async () => {
    const players = videoPlayersPort.use(new FakeVideoPlayers());
    const store = storePagePort.use(new FakeStorePage());
    render(<WaBriskoIntroPage />);
    await act(async () => players.players[0].finishInitialize(new Error('no decoder')));
    expect(screen.getByTestId('video-box')).toBeEmptyDOMElement();
    expect(guarded.errors).toEqual([new Error('no decoder')]);
    await userEvent.click(screen.getByRole('button', { name: 'Get App' }));
    expect(store.opened).toHaveLength(1);
  });

  it('a video ready after the page closed is not started', async () => {
    const players = videoPlayersPort.use(new FakeVideoPlayers());
    const view = render(<WaBriskoIntroPage />);
    view.unmount();
    await act(async () => players.players[0].finishInitialize());
    expect(players.players[0].calls).toEqual(['initialize', 'dispose']);
  });
});

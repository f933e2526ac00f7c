import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Application } from '../../../config/application';
import { WCProduct } from '../../../config/product/wc_product';
import { S } from '../../../generated/l10n';
import { Analytics } from '../../../services/analytics/analytics';
import { Once } from '../../../services/dovi/once';
import { appTheme } from '../../../resources/app_theme';
import { DialogRoute, PageRoute, RouteObserver, ToolkitApp, makeBuildContext, resetRootNavigator, rootNavigator } from '../../../toolkit';
import { preferReducedMotion } from '../../../test/reduced_motion';
import { PromoDialogShowOnPopNextWidgetState, SHOWN_PROMO_TAG } from './promo_dialog_show_on_pop_next_widget';
import { PromoFlutterWaveDialog } from './promo_flutterwave_dialog';

const s = S.of({ locale: 'en' });
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

let shows: number;
let observer: RouteObserver;
const home = new PageRoute({ transition: 'none', builder: () => null });

beforeEach(() => {
  Application.reset();
  Application.product = WCProduct.instance;
  observer = new RouteObserver();
  Application.routeObserver = observer;
  shows = 0;
});

/** The watcher on the home page's route, as the numbers section holds it. */
function watcher(): PromoDialogShowOnPopNextWidgetState {
  return new PromoDialogShowOnPopNextWidgetState().mount({}, makeBuildContext({ route: home }));
}

/** A page above the home page closes. */
const returnHome = () => observer.didPop(new PageRoute({ builder: () => null }), home);

describe('PromoDialogShowOnPopNextWidgetState', () => {
  beforeEach(() => {
    vi.spyOn(PromoFlutterWaveDialog, 'show').mockImplementation(() => void (shows += 1));
  });

  it('as shipped never reads the flag, never shows and never sets it', async () => {
    const wasDone = vi.spyOn(Once.instance(), 'wasDone');
    const markDone = vi.spyOn(Once.instance(), 'markDone');
    const state = watcher();
    await settle();
    returnHome();
    returnHome();
    await settle();
    expect(await PromoFlutterWaveDialog.shouldShow()).toBe(false);
    expect(state.armed).toBe(false);
    expect([shows, wasDone.mock.calls.length, markDone.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('when offered, the first return shows it once and sets the flag; later returns and later starts show nothing', async () => {
    vi.spyOn(PromoFlutterWaveDialog, 'shouldShow').mockResolvedValue(true);
    const state = watcher();
    returnHome(); // before the answer: not armed yet
    await settle();
    expect(state.armed).toBe(true);
    returnHome();
    await settle();
    returnHome();
    await settle();
    expect(shows).toBe(1);
    expect(await Once.instance().wasDone(SHOWN_PROMO_TAG)).toBe(true);
    const next = watcher();
    await settle();
    returnHome();
    await settle();
    expect(next.armed).toBe(false);
    expect(shows).toBe(1);
  });

  it('lets go of the route observer when it goes', async () => {
    vi.spyOn(PromoFlutterWaveDialog, 'shouldShow').mockResolvedValue(true);
    const state = watcher();
    await settle();
    state.unmount();
    returnHome();
    await settle();
    expect(shows).toBe(0);
  });
});

describe('PromoFlutterWaveDialog.show', () => {
  it.each([s.skip, s.interested])('reports itself, stays on a tap outside, and %s closes it', async (label) => {
    const logEvent = vi.fn();
    vi.spyOn(Analytics, 'instance').mockReturnValue({ logEvent } as unknown as Analytics);
    preferReducedMotion();
    resetRootNavigator();
    render(<ToolkitApp theme={appTheme} home={new PageRoute({ transition: 'none', builder: () => <p>home</p> })} />);
    act(() => PromoFlutterWaveDialog.show(makeBuildContext({ navigator: rootNavigator() })));
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('Flutterwave');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([s.skip, s.interested]);
    expect(logEvent).toHaveBeenCalledWith('promo_flutterwave_dialog_shown');
    fireEvent.click(document.querySelector<HTMLElement>('[data-barrier]')!);
    await act(async () => {});
    expect(rootNavigator().routes.filter((r) => r instanceof DialogRoute)).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
    await act(async () => {});
    expect(rootNavigator().routes.filter((r) => r instanceof DialogRoute)).toHaveLength(0);
  });
});

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Application } from '../../config/application';
import { DoviRemoteConfig } from '../../config/dovi_remote_config';
import type { Product } from '../../config/product/product';
import { WAProduct } from '../../config/product/wa_product';
import { WCProduct } from '../../config/product/wc_product';
import { S } from '../../generated/l10n';
import { FakeOs, osPort } from '../../platform/os';
import { FakeStorePage, storePagePort } from '../../platform/store_page';
import { appTheme } from '../../resources/app_theme';
import { DialogRoute, PageRoute, ToolkitApp, makeBuildContext, resetRootNavigator, rootNavigator } from '../../toolkit';
import { MiscUtil } from '../../util/misc';
import { preferReducedMotion } from '../../test/reduced_motion';
import { RateAppHelper } from './rate_app';
import { StarDialogState } from './star_dialog_state';

const s = S.of({ locale: 'en' });

let store: FakeStorePage;
let feedbackMails: { source?: string; body?: string }[];

function world(os: 'android' | 'ios', product: Product, specialConsideration = false) {
  Application.reset();
  Application.product = product;
  Application.packageInfo = { appName: 'Dovi', packageName: 'com.dovi.wc', version: '1.2.3', buildNumber: '45' };
  osPort.use(new FakeOs(os));
  vi.spyOn(DoviRemoteConfig.instance(), 'isSpecialConsiderationEnabled').mockReturnValue(specialConsideration);
  store = storePagePort.use(new FakeStorePage());
  feedbackMails = [];
  vi.spyOn(MiscUtil, 'openFeedbackEmail').mockImplementation(async (_context, options = {}) => {
    feedbackMails.push({ source: options.source, body: options.body });
  });
}

/** The state mounted on a dialog route of the root navigator, as the dialog would be. */
function mountedState(): { state: StarDialogState; route: DialogRoute } {
  resetRootNavigator();
  const route = new DialogRoute({ builder: () => null });
  void rootNavigator().push(new PageRoute({ transition: 'none', builder: () => null }));
  void rootNavigator().push(route);
  const state = new StarDialogState().mount({}, makeBuildContext({ navigator: rootNavigator(), route }));
  return { state, route };
}

const reviewPage = (os: 'android' | 'ios') =>
  os === 'android' ? { androidAppId: 'com.dovi.wc', writeReview: true } : { iosAppId: WCProduct.instance.iosAppId, writeReview: true };

describe('StarDialogState', () => {
  it.each<[string, number, 'android' | 'ios', Product, boolean]>([
    ['Android, WeChat edition', 5, 'android', WCProduct.instance, false],
    ['Android, WeChat edition, special consideration', 5, 'android', WCProduct.instance, true],
    ['Android, WhatsApp edition, special consideration', 5, 'android', WAProduct.instance, true],
    ['iOS, WeChat edition', 0, 'ios', WCProduct.instance, false],
    ['iOS, WhatsApp edition', 5, 'ios', WAProduct.instance, false],
    ['iOS, WhatsApp edition, special consideration', 0, 'ios', WAProduct.instance, true],
  ])('%s starts at %i stars', (_label, rating, os, product, special) => {
    world(os, product, special);
    const { state } = mountedState();
    expect(state.rating).toBe(rating);
    expect(state.feedback).toBe(false);
    expect(state.feedbackText.text).toBe('');
  });

  // What Submit leads to: nothing, the feedback form, or the store's review form with the dialog closed.
  it.each<[string, number, 'nothing' | 'feedback' | 'store', 'android' | 'ios', Product]>([
    ['Android', 0, 'nothing', 'android', WCProduct.instance],
    ['Android', 1, 'feedback', 'android', WCProduct.instance],
    ['Android', 3, 'feedback', 'android', WCProduct.instance],
    ['Android', 4, 'store', 'android', WCProduct.instance],
    ['Android', 5, 'store', 'android', WCProduct.instance],
    ['iOS outside store-only mode', 3, 'feedback', 'ios', WAProduct.instance],
    ['iOS outside store-only mode', 4, 'store', 'ios', WAProduct.instance],
    ['iOS in the WeChat edition (store-only)', 0, 'nothing', 'ios', WCProduct.instance],
    ['iOS in the WeChat edition (store-only)', 1, 'store', 'ios', WCProduct.instance],
    ['iOS in the WeChat edition (store-only)', 3, 'store', 'ios', WCProduct.instance],
    ['iOS in the WeChat edition (store-only)', 5, 'store', 'ios', WCProduct.instance],
  ])('%s, %i stars: Submit leads to %s', async (_label, rating, outcome, os, product) => {
    world(os, product);
    const { state, route } = mountedState();
    state.setRating(rating);
    await state._onSubmit();
    expect(state.feedback).toBe(outcome === 'feedback');
    expect(store.opened).toEqual(outcome === 'store' ? [reviewPage(os)] : []);
    expect(route.isActive).toBe(outcome !== 'store');
  });

  it('works store-only mode out again at each submit', async () => {
    world('ios', WAProduct.instance, false);
    const { state, route } = mountedState();
    state.setRating(2);
    vi.mocked(DoviRemoteConfig.instance().isSpecialConsiderationEnabled).mockReturnValue(true);
    await state._onSubmit();
    expect(state.feedback).toBe(false);
    expect(store.opened).toEqual([reviewPage('ios')]);
    expect(route.isActive).toBe(false);
  });

  it('closes the dialog before the store page answers, and leaves a store failure to the app handler', async () => {
    world('android', WCProduct.instance);
    let fail!: (error: Error) => void;
    storePagePort.use({ open: () => new Promise<void>((_resolve, reject) => (fail = reject)) });
    const { state, route } = mountedState();
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      await state._onSubmit();
      expect(route.isActive).toBe(false);
      fail(new Error('no store'));
      await new Promise((r) => setTimeout(r, 0));
      expect(rejections).toEqual([new Error('no store')]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });
});

// The first opening loads the dialog's code, which takes a while on a busy machine.
describe('StarDialog', { timeout: 20_000 }, () => {
  async function open(os: 'android' | 'ios', product: Product): Promise<HTMLElement> {
    world(os, product);
    preferReducedMotion();
    resetRootNavigator();
    render(<ToolkitApp theme={appTheme} home={new PageRoute({ transition: 'none', builder: () => <p>home</p> })} />);
    const context = makeBuildContext({ navigator: rootNavigator() });
    await act(async () => RateAppHelper.showRatingDialog(context, 'any answer'));
    const dialog = await screen.findByRole('dialog', { name: s.rate_app });
    await within(dialog).findByRole('button', { name: s.submit });
    return dialog;
  }

  const openDialogs = () => rootNavigator().routes.filter((r) => r instanceof DialogRoute);
  const click = async (element: HTMLElement) => {
    fireEvent.click(element);
    await act(async () => {});
  };

  it('shows five stars, whole stars only, chosen as the user taps them', async () => {
    const dialog = await open('ios', WCProduct.instance);
    const stars = within(dialog).getAllByRole('radio');
    expect(stars.filter((star) => star.getAttribute('value') !== '')).toHaveLength(5);
    expect(within(dialog).queryByRole('radio', { checked: true, name: '1 Star' })).toBeNull();
    await click(within(dialog).getByRole('radio', { name: '1 Star' }));
    expect(within(dialog).getByRole('radio', { name: '1 Star' })).toBeChecked();
    await click(within(dialog).getByRole('button', { name: s.submit }));
    expect(store.opened).toEqual([reviewPage('ios')]);
    expect(openDialogs()).toEqual([]);
  });

  it('turns to the feedback form; its Submit and the keyboard send mail the typed text and leave it open', async () => {
    const dialog = await open('android', WCProduct.instance);
    await click(within(dialog).getByRole('radio', { name: '3 Stars' }));
    await click(within(dialog).getByRole('button', { name: s.submit }));
    const field = within(dialog).getByRole('textbox', { name: s.a_your_feedback });
    // The stars are still drawn under the form, out of reach.
    expect(within(dialog).getAllByRole('button', { name: s.submit })).toHaveLength(1);
    await click(within(dialog).getByRole('button', { name: s.submit }));
    fireEvent.change(field, { target: { value: 'The search is slow' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await click(within(dialog).getByRole('button', { name: s.submit }));
    expect(feedbackMails).toEqual([
      { source: 'Rate App', body: '' },
      { source: 'Rate App', body: 'The search is slow' },
      { source: 'Rate App', body: 'The search is slow' },
    ]);
    fireEvent.keyDown(field, { key: 'Enter', shiftKey: true });
    expect(feedbackMails).toHaveLength(3);
    expect(openDialogs()).toHaveLength(1);
    expect(store.opened).toEqual([]);
  });

  it.each([
    ['Cancel on the stars', false, 'cancel'],
    ['Cancel on the feedback form', true, 'cancel'],
    ['a tap outside', false, 'barrier'],
    ['a tap outside the feedback form', true, 'barrier'],
  ])('%s closes it, with nothing sent', async (_label, toFeedback, how) => {
    const dialog = await open('android', WCProduct.instance);
    if (toFeedback) {
      await click(within(dialog).getByRole('radio', { name: '2 Stars' }));
      await click(within(dialog).getByRole('button', { name: s.submit }));
    }
    if (how === 'cancel') await click(within(dialog).getByRole('button', { name: s.dialog_action_cancel }));
    else await click(document.querySelector<HTMLElement>('[data-barrier]')!);
    expect(openDialogs()).toEqual([]);
    expect(store.opened).toEqual([]);
    expect(feedbackMails).toEqual([]);
  });
});

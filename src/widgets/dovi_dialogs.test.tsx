/*
 * Tests what each dialog does when a button is pressed, on back and on a tap outside: whether it
 * stays open, which callbacks run, and whether they run before or after it closes. `mount` gives a
 * test a fresh navigator with a home page, the show calls push onto it, and `dialogs` counts what
 * is left there. The table cases perform one step each and compare the log written by the spies.
 * The progress case also depends on a module-level list of open progress dialogs, which it empties
 * before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Application } from '../config/application';
import { S } from '../generated/l10n';
import { appTheme } from '../resources/app_theme';
import { makeBuildContext, type BuildContext } from '../toolkit/build_context';
import { GlobalKey } from '../toolkit/global_key';
import { DialogRoute, Navigator, PageRoute, rootNavigator, resetRootNavigator } from '../toolkit/navigator';
import { ToolkitApp } from '../toolkit/toolkit_app';
import { DoviDialogs, type DialogAction } from './dovi_dialogs';
import { preferReducedMotion } from '../test/reduced_motion';

const s = S.of({ locale: 'en' });

function mount(): BuildContext {
  preferReducedMotion();
  resetRootNavigator();
  // `Application` is shared between tests and the progress case assigns its `rootKey`, so it is
  // reset before the app renders.
  Application.reset();
  render(<ToolkitApp theme={appTheme} home={new PageRoute({ name: 'home', transition: 'none', builder: () => <p>home</p> })} />);
  // Built by hand around the root navigator, so that dialogs shown through it land on the stack
  // that `dialogs` reads.
  return makeBuildContext({ navigator: rootNavigator() });
}

/**
 * Filtering by class leaves out the home page, so zero means that no dialog is open.
 */
const dialogs = () => rootNavigator().routes.filter((r) => r instanceof DialogRoute);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const back = () => act(async () => void (await rootNavigator().maybePop()));
const tapOutside = () =>
  act(async () => {
    fireEvent.click(document.querySelector('[data-barrier]')!);
  });

afterEach(() => vi.unstubAllGlobals());

type Step = 'ok' | 'cancel' | 'back' | 'outside';

/** Callback spies that record the order of events and whether the dialog was still open. */
function spies() {
  const log: string[] = [];
  const make =
    (name: string): DialogAction =>
    (context) => {
      // A callback must get the dialog's own context, not the one passed to the show call, or
      // popping through it could not be tied to this dialog.
      expect(context.route).toBeInstanceOf(DialogRoute);
      // The stack is read while the callback runs, so the suffix records the order:
      // 'dismiss(closed)' means the route was removed first, 'ok(open)' that closing was left to
      // the callback.
      log.push(`${name}${dialogs().length > 0 ? '(open)' : '(closed)'}`);
    };
  return { log, make };
}

async function run(step: Step) {
  if (step === 'ok') act(() => press(s.dialog_action_ok));
  else if (step === 'cancel') act(() => press(s.dialog_action_cancel));
  else if (step === 'back') await back();
  else await tapOutside();
}

describe('DoviDialogs.showOKDialog', () => {
  // The columns are the title, the options, the step, whether the dialog is still open afterwards,
  // and the log. Without callbacks OK gets the closing action, which logs nothing. With `dismiss`
  // alone OK has no action, so the press pops the dialog and then calls `onDismiss`. In the last
  // row `willPop` calls `onDismiss` because the barrier flag is on, but returns before removing
  // the route, hence 'dismiss(open)'.
  it.each<[string, { ok?: boolean; dismiss?: boolean; backDismisses?: boolean; barrierDismisses?: boolean }, Step, boolean, string[]]>([
    ['no callbacks: OK closes', {}, 'ok', false, []],
    ['no callbacks: back closes', {}, 'back', false, []],
    ['no callbacks: a tap outside does nothing', {}, 'outside', true, []],
    ['onDismiss only: OK closes, then onDismiss', { dismiss: true }, 'ok', false, ['dismiss(closed)']],
    ['onDismiss only: back removes the dialog, then onDismiss', { dismiss: true }, 'back', false, ['dismiss(closed)']],
    ['onOKPressed only: OK calls it and stays open', { ok: true }, 'ok', true, ['ok(open)']],
    ['onOKPressed only: back closes without it', { ok: true }, 'back', false, []],
    ['backDismisses false: back does nothing', { dismiss: true, backDismisses: false }, 'back', true, []],
    ['backDismisses false: OK still closes', { backDismisses: false }, 'ok', false, []],
    [
      'barrierDismisses: a tap outside closes, then onDismiss',
      { dismiss: true, barrierDismisses: true },
      'outside',
      false,
      ['dismiss(closed)'],
    ],
    [
      'barrierDismisses without backDismisses: onDismiss, still open',
      { dismiss: true, barrierDismisses: true, backDismisses: false },
      'outside',
      true,
      ['dismiss(open)'],
    ],
  ])('%s', async (_label, { ok, dismiss, backDismisses, barrierDismisses }, step, open, expected) => {
    // Flags a row leaves out arrive as undefined, which `pushDialog` reads as true for back and
    // false for the barrier.
    const context = mount();
    const { log, make } = spies();
    act(() =>
      DoviDialogs.showOKDialog(context, {
        title: 'Title',
        message: 'Body',
        onOKPressed: ok ? make('ok') : undefined,
        onDismiss: dismiss ? make('dismiss') : undefined,
        backDismisses,
        barrierDismisses,
      }),
    );
    expect(screen.getByRole('dialog', { name: 'Title' })).toHaveTextContent('Body');
    await run(step);
    expect(dialogs()).toHaveLength(open ? 1 : 0);
    expect(log).toEqual(expected);
  });

  it('an action closes its dialog through the context it is given', () => {
    const context = mount();
    // A caller's action replaces the closing one, so the dialog goes away only because this action
    // pops it.
    act(() => DoviDialogs.showOKDialog(context, { message: 'm', onOKPressed: (c) => Navigator.pop(c) }));
    act(() => press(s.dialog_action_ok));
    expect(dialogs()).toHaveLength(0);
  });
});

describe('DoviDialogs.showOKCancelDialog', () => {
  // Each button falls back on its own: with only `onOKPressed`, Cancel gets the closing action
  // while OK runs the callback and leaves the dialog open.
  it.each<[string, { ok?: boolean; cancel?: boolean }, Step, boolean, string[]]>([
    ['onOKPressed only: Cancel closes', { ok: true }, 'cancel', false, []],
    ['onOKPressed only: OK does not close', { ok: true }, 'ok', true, ['ok(open)']],
    ['no callbacks: OK closes', {}, 'ok', false, []],
    ['no callbacks: Cancel closes', {}, 'cancel', false, []],
    ['both callbacks: OK stays open', { ok: true, cancel: true }, 'ok', true, ['ok(open)']],
    ['both callbacks: Cancel stays open', { ok: true, cancel: true }, 'cancel', true, ['cancel(open)']],
  ])('%s', async (_label, { ok, cancel }, step, open, expected) => {
    const context = mount();
    const { log, make } = spies();
    act(() =>
      DoviDialogs.showOKCancelDialog(context, {
        message: 'Sure?',
        onOKPressed: ok ? make('ok') : undefined,
        onCancelPressed: cancel ? make('cancel') : undefined,
      }),
    );
    const names = screen.getAllByRole('button').map((b) => b.textContent);
    // Cancel comes first because the negative button is added before the positive one.
    expect(names).toEqual([s.dialog_action_cancel, s.dialog_action_ok]);
    await run(step);
    expect(dialogs()).toHaveLength(open ? 1 : 0);
    expect(log).toEqual(expected);
  });

  it('with onDismiss, a button without a callback closes and calls onDismiss', async () => {
    const context = mount();
    const { log, make } = spies();
    // `onDismiss` makes the default action undefined for both buttons, so a press takes the path
    // that pops first and then calls `onDismiss`.
    act(() => DoviDialogs.showOKCancelDialog(context, { message: 'm', onDismiss: make('dismiss') }));
    await run('cancel');
    expect(log).toEqual(['dismiss(closed)']);
  });
});

describe('other dialogs', () => {
  // The empty string belongs with null and undefined because the message is chosen by truthiness,
  // not by a null check.
  it.each([[''], [null], [undefined]])('an error dialog with error %j shows the generic message', (error) => {
    const context = mount();
    act(() => DoviDialogs.showErrorDialog(context, { error }));
    const dialog = screen.getByRole('dialog', { name: s.dialog_error_title });
    expect(dialog).toHaveTextContent(s.dialog_error_message);
    act(() => press(s.dialog_action_ok));
    expect(dialogs()).toHaveLength(0);
  });

  it('an error dialog shows the error it is given', () => {
    const context = mount();
    act(() => DoviDialogs.showErrorDialog(context, { error: 'Card declined' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Card declined');
  });

  it('a general dialog has only the buttons whose titles are given; without any, back closes it', async () => {
    const context = mount();
    act(() => DoviDialogs.showGeneralDialog(context, { message: 'one', positiveTitle: 'Yes' }));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Yes']);
    act(() => press('Yes'));
    // 'Yes' has neither an action nor an `onDismiss`, and a general dialog adds no closing default
    // as the OK dialog does, so the press changes nothing and back has to close it.
    expect(dialogs()).toHaveLength(1);
    await back();
    act(() => DoviDialogs.showGeneralDialog(context, { message: 'none' }));
    expect(screen.queryAllByRole('button')).toEqual([]);
    await back();
    expect(dialogs()).toHaveLength(0);
  });

  it('an actions dialog runs the pair actions and ignores a pair without one', () => {
    const context = mount();
    const { log, make } = spies();
    // The second pair has no action and the dialog no `onDismiss`, so pressing 'Nothing' neither
    // closes the dialog nor logs.
    act(() => DoviDialogs.showActionsDialog(context, { message: 'Pick', actions: [['Copy', make('copy')], ['Nothing']] }));
    act(() => press('Nothing'));
    act(() => press('Copy'));
    expect(dialogs()).toHaveLength(1);
    expect(log).toEqual(['copy(open)']);
  });
});

describe('progress dialog', () => {
  it('goes on the home page navigator, ignores back and a tap outside, and is hidden by identity', async () => {
    const context = mount();
    const home = new GlobalKey();
    home.attach(context);
    Application.rootKey = home;
    const page = makeBuildContext({ navigator: rootNavigator(), route: rootNavigator().routes[0] });
    // `appContext` takes `Application.context` first, then its argument, then the root navigator.
    // This call passes a context and the next one none; both dialogs must end up on the same
    // stack.
    act(() => DoviDialogs.showProgressDialog(page));
    act(() => DoviDialogs.showProgressDialog());
    // A second call stacks another dialog instead of reusing the first, so each show needs its own
    // hide.
    expect(screen.getAllByText(s.dialog_loading_message)).toHaveLength(2);
    await back();
    await tapOutside();
    expect(dialogs()).toHaveLength(2);

    act(() => DoviDialogs.showErrorDialog(context, { error: 'failed' }));
    act(() => DoviDialogs.hideProgressDialog());
    // The stack was progress, progress, error. The hide removes the upper progress route from
    // under the error dialog, whose kind is undefined, and leaves the lower one.
    expect(dialogs().map((d) => d.kind)).toEqual(['progress', undefined]);
    act(() => DoviDialogs.hideProgressDialog(context));
    expect(dialogs().map((d) => d.kind)).toEqual([undefined]);
    // No progress dialog is left, so this extra hide must not fall back to closing the error
    // dialog on top.
    act(() => DoviDialogs.hideProgressDialog(context));
    expect(dialogs()).toHaveLength(1);
    expect(DoviDialogs.isProgressShown).toBe(false);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Application } from '../../../config/application';
import { S } from '../../../generated/l10n';
import { appTheme } from '../../../resources/app_theme';
import { Once } from '../../../services/dovi/once';
import { preferReducedMotion } from '../../../test/reduced_motion';
import { DialogRoute, makeBuildContext, PageRoute, rootNavigator, ToolkitApp } from '../../../toolkit';
import { CodeFeedback, WACodeFeedbackDialog } from './wa_code_feedback_dialog';

const s = S.of({ locale: 'en' });

function mount() {
  preferReducedMotion();
  Application.reset();
  render(<ToolkitApp theme={appTheme} home={new PageRoute({ name: 'home', transition: 'none', builder: () => <p>home</p> })} />);
  return makeBuildContext({ navigator: rootNavigator() });
}

const open = () => rootNavigator().routes.filter((r) => r instanceof DialogRoute);
afterEach(() => vi.unstubAllGlobals());

describe('WACodeFeedbackDialog', () => {
  it('answers through the caller context once per tap and never closes the question itself', async () => {
    const context = mount();
    const onResult = vi.fn();
    const onDismiss = vi.fn();
    let route: unknown;
    await act(async () => void (route = await WACodeFeedbackDialog.showCodeFeedbackDialog(context, onDismiss, onResult)));
    expect(open()).toEqual([route]);
    expect(screen.getByText(s.did_it_work)).toBeInTheDocument();
    for (const name of [s.yes_it_worked, s.got_code_didnt_work, s.didnt_get_code, s.yes_it_worked]) {
      act(() => fireEvent.click(screen.getByRole('button', { name })));
    }
    expect(onResult.mock.calls.map(([c, feedback]) => [c === context, feedback])).toEqual([
      [true, CodeFeedback.WORKED],
      [true, CodeFeedback.GOT_CODE_DIDNT_WORK],
      [true, CodeFeedback.DIDNT_GET_CODE],
      [true, CodeFeedback.WORKED],
    ]);
    expect(open()).toHaveLength(1);
    expect(onDismiss).not.toHaveBeenCalled();

    await act(async () => void (await rootNavigator().maybePop()));
    expect(open()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(onResult).toHaveBeenCalledTimes(4);
  });

  it('asks once per code id and sets the tag as soon as the question is open', async () => {
    const context = mount();
    const onDismiss = vi.fn();
    await act(() => WACodeFeedbackDialog.showDialogIfNeeded(context, 'c9', onDismiss, vi.fn()));
    expect(open()).toHaveLength(1);
    expect(await Once.instance().wasDone('wa_code_feedback_c9')).toBe(true);
    await act(() => WACodeFeedbackDialog.showDialogIfNeeded(context, 'c9', onDismiss, vi.fn()));
    expect(open()).toHaveLength(1);
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { appTheme } from '../resources/app_theme';
import { preferReducedMotion } from '../test/reduced_motion';
import { makeBuildContext } from './build_context';
import { ModalBottomSheetRoute, PageRoute, rootNavigator, showModalBottomSheet } from './navigator';
import { ToolkitApp } from './toolkit_app';

describe('modal bottom sheets', () => {
  beforeEach(() => {
    preferReducedMotion();
    render(<ToolkitApp theme={appTheme} home={new PageRoute({ name: 'home', transition: 'none', builder: () => <p>home</p> })} />);
  });

  it.each([
    ['a tap outside', () => fireEvent.click(document.querySelector('[data-barrier]')!)],
    ['back', () => void rootNavigator().maybePop()],
  ])('sits at the bottom, modal, and %s closes it without a result', async (_what, close) => {
    let result: Promise<unknown> | undefined;
    act(
      () =>
        void (result = showModalBottomSheet(makeBuildContext({ navigator: rootNavigator() }), {
          label: 'Sheet',
          builder: () => <p>inside</p>,
        })),
    );
    const sheet = screen.getByRole('dialog', { name: 'Sheet' });
    expect(sheet).toHaveStyle({ alignItems: 'flex-end' });
    expect(document.querySelector('[data-route="home"]')).toHaveAttribute('aria-hidden', 'true');
    await act(async () => close());
    expect(rootNavigator().routes.some((r) => r instanceof ModalBottomSheetRoute)).toBe(false);
    await expect(result).resolves.toBeUndefined();
  });
});

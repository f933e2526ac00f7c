/*
 * Renders a real `ToolkitApp` around a `NavigatorState`, drives the stack directly through `push`
 * and `pop`, and checks the DOM that results. The transition tests run on fake timers, so a page's
 * visibility can be read just before and just after its motion ends. The focus tests use real
 * timers and pages without motion.
 */
import { act, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { preferReducedMotion } from '../test/reduced_motion';
import { NavigatorState, PageRoute, type PageTransition } from './navigator';
import { ToolkitApp } from './toolkit_app';

const theme = createTheme();

function layerOf(text: string): HTMLElement {
  return screen.getByText(text).closest('[data-route]') as HTMLElement;
}

/**
 * Home uses 'none', so its `durationMs` is 0 and only the pushed page's motion is timed. The
 * navigator is returned so that tests can change the stack from outside the tree.
 */
function start() {
  const nav = new NavigatorState();
  render(
    <ToolkitApp theme={theme} navigator={nav} home={new PageRoute({ name: 'home', transition: 'none', builder: () => 'home page' })} />,
  );
  return nav;
}

describe('page transitions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<PageTransition>(['fade', 'slideUp', 'fullScreenDialog'])(
    '%s: the page below shows until the new one is in, and the popped one until it is out',
    (transition) => {
      const nav = start();
      // `void` drops the promise from `push`, which settles only when the route leaves; returning
      // it would make `act` asynchronous.
      act(() => void nav.push(new PageRoute({ transition, builder: () => 'next page' })));
      expect(layerOf('home page').style.visibility).toBe('');
      // No `durationMs` is given, so the page takes the `PageRoute` default of 250 ms.
      act(() => vi.advanceTimersByTime(250));
      expect(layerOf('home page').style.visibility).toBe('hidden');
      act(() => void nav.pop());
      expect(layerOf('home page').style.visibility).toBe('');
      expect(layerOf('next page')).toHaveAttribute('inert');
      // 249 + 1 ms pins the exact end: still mounted at 249, gone at 250.
      act(() => vi.advanceTimersByTime(249));
      expect(screen.getByText('next page')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByText('next page')).toBeNull();
    },
  );

  it('shows the first route at once and slides later ones in', () => {
    const nav = new NavigatorState();
    // `start()` won't do here: its home has no motion to skip.
    render(<ToolkitApp theme={theme} navigator={nav} home={new PageRoute({ transition: 'slideUp', builder: () => 'home page' })} />);
    const pageOf = (text: string) => screen.getByText(text).closest('.toolkit-page') as HTMLElement;
    expect(pageOf('home page').style.transition).toBe('');
    act(() => void nav.push(new PageRoute({ transition: 'slideUp', builder: () => 'next page' })));
    expect(pageOf('next page').style.transition).toMatch(/transform 250ms/);
  });

  it('skips the motion when the user asks for reduced motion', () => {
    preferReducedMotion();
    try {
      const nav = start();
      act(() => void nav.push(new PageRoute({ transition: 'fade', builder: () => 'next page' })));
      expect(layerOf('home page').style.visibility).toBe('hidden');
      act(() => void nav.pop());
      expect(screen.queryByText('next page')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation can't leak stubbed globals into later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('focus', () => {
  const pageOf = (text: string) => screen.getByText(text).closest('.toolkit-page');

  it('leaves the first page unfocused at start, moves into a page that comes on top and back when it goes', async () => {
    const nav = start();
    expect(document.activeElement).toBe(document.body);
    act(() => void nav.push(new PageRoute({ transition: 'none', builder: () => 'next page' })));
    expect(document.activeElement).toBe(pageOf('next page'));
    // The awaited `act` also flushes promise callbacks before focus is read.
    await act(async () => void nav.pop());
    expect(document.activeElement).toBe(pageOf('home page'));
  });
});

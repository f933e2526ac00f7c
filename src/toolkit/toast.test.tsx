import { act, render, screen } from '@testing-library/react';
import Drawer from '@mui/material/Drawer';
import { createTheme } from '@mui/material/styles';
import { NavigatorState, PageRoute } from './navigator';
import { Toast } from './toast';
import { ToolkitApp } from './toolkit_app';

function start(home: () => React.ReactNode = () => 'home page') {
  render(<ToolkitApp theme={createTheme()} navigator={new NavigatorState()} home={new PageRoute({ transition: 'none', builder: home })} />);
}

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    Toast.hide();
    vi.useRealTimers();
  });

  it('shows the newest toast for its length, short 2 s and long 4 s', () => {
    start();
    act(() => Toast.show('first'));
    act(() => Toast.show('second', { long: true }));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(3999));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    act(() => Toast.show('short'));
    act(() => vi.advanceTimersByTime(2000));
    expect(Toast.current).toBeUndefined();
  });

  it('announces a toast shown while a modal drawer is open', () => {
    start(() => (
      <Drawer open disablePortal>
        menu
      </Drawer>
    ));
    expect(screen.queryByRole('status')).toBeNull();
    act(() => Toast.show('Invalid phone number'));
    expect(screen.getByRole('status')).toHaveTextContent('Invalid phone number');
  });
});

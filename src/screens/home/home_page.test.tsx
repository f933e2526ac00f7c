import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, filter } from 'rxjs';
import { Application } from '../../config/application';
import { WCProduct } from '../../config/product/wc_product';
import { UserResponse } from '../../dovi_api/model/user_response';
import { FakeAppLifecycle, appLifecyclePort } from '../../platform/app_lifecycle';
import { initDoviApiForTests } from '../../services/dovi/api/dovi_api_testing';
import { DoviUserState } from '../../services/dovi/user_state';
import { HomePage } from './home_page';
import { HomePageState } from './home_page_state';

const users = new BehaviorSubject<DoviUserState | undefined>(undefined);
vi.mock('../../services/dovi/user_service', () => ({
  UserService: {
    instance: () => ({ listenUser: () => users.pipe(filter((s): s is DoviUserState => s !== undefined)) }),
  },
}));
vi.mock('../../services/analytics/analytics', () => ({
  Analytics: {
    instance: () => ({ logEventAppOpen: async () => undefined, updateUserAppsInstalled: () => undefined, logException: () => undefined }),
  },
}));
vi.mock('./contact_requests_body', async () => {
  const { useState } = await import('react');
  return {
    default: function Inbox() {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount(count + 1)}>inbox {count}</button>;
    },
  };
});

describe('HomePage', () => {
  // the section's code (and what it loads above its card), the bar and the messaging-app section
  // load on demand; loaded here, their first draws are not slowed by the transform
  beforeAll(() =>
    Promise.all([
      import('./virtual_numbers_section'),
      import('./widgets/ios_notifications_reminder'),
      import('./widgets/promo_dialog_show_on_pop_next_widget'),
      import('./home_bottom_bar'),
      import('./wa_section'),
    ]),
  );
  beforeEach(async () => {
    await initDoviApiForTests();
    Application.product = WCProduct.instance;
    appLifecyclePort.use(new FakeAppLifecycle());
    users.next(undefined);
  });
  afterEach(() => Application.reset());

  it('shows the numbers tab once the table and the user state are in; both tabs keep their state across switches', async () => {
    const user = userEvent.setup();
    let loaded!: () => void;
    const state = new HomePageState(() => new Promise<void>((r) => (loaded = r)));
    const { container } = render(<HomePage state={state} />);
    expect(screen.getByRole('heading', { name: 'Dovi' })).toBeInTheDocument();
    expect(Application.context?.scaffold).toBeDefined();
    await act(async () => loaded());
    expect(container.querySelector('[data-bench="home-ready"]')).toBeNull();
    act(() => users.next(DoviUserState.loggedIn(new UserResponse({ widgetConnected: true }))));
    // the numbers section loads on demand; its start menu carries the mark
    const ready = await waitFor(() => {
      const mark = container.querySelector<HTMLElement>('[data-bench="home-ready"]');
      if (mark === null) throw new Error('not drawn yet');
      return mark;
    });
    expect(within(ready).getByRole('button', { name: 'Get a virtual phone number' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /inbox/ })).toBeNull(); // hidden tab: out of reach
    await user.click(await screen.findByRole('button', { name: 'Contact Requests' }));
    await user.click(await screen.findByRole('button', { name: 'inbox 0' }));
    expect(screen.getByRole('button', { name: 'inbox 1' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Get a virtual phone number' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Account' }));
    expect(screen.getByRole('button', { name: 'Get a virtual phone number' })).toBe(within(ready).getByRole('button'));
    await user.click(screen.getByRole('button', { name: 'Contact Requests' }));
    expect(screen.getByRole('button', { name: 'inbox 1' })).toBeInTheDocument();
    act(() => users.next(DoviUserState.loggedOut()));
    expect(screen.queryByRole('button', { name: 'Contact Requests' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Get a virtual phone number' })).toBeVisible();
  });
});

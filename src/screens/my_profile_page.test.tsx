import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { S } from '../generated/l10n';
import { autofillPort, FakeAutofill } from '../platform/autofill';
import { FakeSecureStorage, secureStoragePort } from '../platform/secure_storage';
import { Analytics } from '../services/analytics/analytics';
import { resetSession, sessionWorld, userJson, type SessionWorld } from '../services/dovi/session_testing';
import { preferReducedMotion } from '../test/reduced_motion';
import { NavigatorState, PageRoute, ToolkitApp } from '../toolkit';
import { MyProfilePage } from './my_profile_page';

const s = S.of({ locale: 'en' });
let world: SessionWorld;
let nav: NavigatorState;
let events: string[];

const user = (email: string | null) => userJson({ user_info: { uid: 'u_1', email, phone_number: '+8613900139000' } });

async function openProfile(email: string | null) {
  world = await sessionWorld();
  world.server.routes.set('GET /user', () => user(email));
  world.server.routes.set('POST /user/otp/request', () => ({ status: 'success' }));
  world.server.routes.set('POST /user/otp/verify', () => ({}));
  nav = new NavigatorState();
  render(
    <ToolkitApp
      theme={createTheme()}
      navigator={nav}
      home={new PageRoute({ name: 'profile', transition: 'none', builder: () => <MyProfilePage /> })}
    />,
  );
  return screen.findByRole('textbox', { name: s.email });
}

const names = () => nav.routes.map((r) => r.name);
/** A catalogue text as the page shows it, its line breaks as spaces. */
const shown = (text: string) => text.replace(/\s+/g, ' ').trim();

beforeEach(() => {
  preferReducedMotion();
  autofillPort.use(new FakeAutofill());
  secureStoragePort.use(new FakeSecureStorage()).values.set('key_dovi_access_token', 'stored-token');
  events = [];
  vi.spyOn(Analytics, 'instance').mockReturnValue({
    logEvent: (name: string) => events.push(name),
    logException: vi.fn(),
  } as unknown as Analytics);
});

afterEach(() => {
  resetSession();
  vi.unstubAllGlobals();
});

describe('the profile', () => {
  it('shows the phone number as the server sends it and the address', async () => {
    const field = await openProfile('alex@example.org');
    expect(field).toHaveValue('alex@example.org');
    expect(screen.getByText('+8613900139000')).toBeInTheDocument();
  });

  it('opens the e-mail screen from the field instead of editing it; back leaves the old address', async () => {
    const field = await openProfile('alex@example.org');
    act(() => field.focus());
    await waitFor(() => expect(names()).toEqual(['profile', 'EmailInputPage']));
    expect(field).not.toHaveFocus();
    expect(screen.getByText(shown(s.change_email))).toBeInTheDocument();
    await act(() => nav.maybePop());
    await waitFor(() => expect(names()).toEqual(['profile']));
    expect(events).toEqual(['user_email_change_begin']);
    expect(screen.getByRole('textbox', { name: s.email })).toHaveValue('alex@example.org');
  });

  it('a user without an address gets an empty field and the heading for a new one', async () => {
    const field = await openProfile(null);
    expect(field).toHaveValue('');
    fireEvent.click(field);
    act(() => field.focus());
    expect(await screen.findByText(shown(s.enter_new_email))).toBeInTheDocument();
  });

  it('shows a verified new address once the user is fetched, after both events in order', async () => {
    const field = await openProfile('alex@example.org');
    act(() => field.focus());
    await screen.findByText(shown(s.change_email));
    const address = screen.getByRole('textbox', { name: s.email });
    fireEvent.change(address, { target: { value: 'new@example.org' } });
    fireEvent.click(screen.getByRole('button', { name: s.verify }));
    const code = await screen.findByRole('textbox', { name: s.verification_code });
    fireEvent.change(code, { target: { value: '123456' } });
    world.server.routes.set('GET /user', () => user('new@example.org'));
    fireEvent.click(screen.getByRole('button', { name: s.submit }));
    await waitFor(() => expect(names()).toEqual(['profile']));
    expect(await screen.findByDisplayValue('new@example.org')).toBeInTheDocument();
    expect(events).toEqual(['user_email_change_begin', 'user_email_change_success']);
  });
});

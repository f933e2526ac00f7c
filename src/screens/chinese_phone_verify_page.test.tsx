import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme } from '@mui/material/styles';
import { FakeGetuiVerifyPlugin, getuiVerifyPort } from '../bridges/getui_verify';
import { S } from '../generated/l10n';
import { autofillPort, FakeAutofill } from '../platform/autofill';
import type { PhoneVerifyOutcome } from '../services/dovi/session_ports';
import { preferReducedMotion } from '../test/reduced_motion';
import { NavigatorState, PageRoute, ToolkitApp } from '../toolkit';
import { chinesePhoneVerifyRoute } from './chinese_phone_verify_page';

const s = S.of({ locale: 'en' });
let nav: NavigatorState;
let sdk: FakeGetuiVerifyPlugin;
let autofill: FakeAutofill;
let closed: Promise<PhoneVerifyOutcome | undefined>;

beforeEach(async () => {
  preferReducedMotion();
  sdk = getuiVerifyPort.use(new FakeGetuiVerifyPlugin());
  autofill = autofillPort.use(new FakeAutofill());
  nav = new NavigatorState();
  render(
    <ToolkitApp theme={createTheme()} navigator={nav} home={new PageRoute({ name: 'home', transition: 'none', builder: () => null })} />,
  );
  await act(async () => {
    closed = nav.push(chinesePhoneVerifyRoute({ buttonType: 'send', firstLine: 'First line', secondLine: '  ' }));
  });
});

afterEach(() => vi.unstubAllGlobals());

const phoneField = () => screen.findByRole('textbox', { name: s.phone_number });

describe('the sign-in screen', () => {
  it('shows the first line, leaves a blank second line out, and offers the number to autofill as a phone', async () => {
    await phoneField();
    expect(screen.getByText('First line')).toBeInTheDocument();
    expect(screen.getAllByRole('paragraph')).toHaveLength(1);
    expect(autofill.hints()).toEqual([['phone']]);
  });

  it('keeps typed digits only, but reads a filled-in number in its national form', async () => {
    const field = await phoneField();
    await userEvent.type(field, '+86 138 0013 8000');
    expect(field).toHaveValue('86138001380');
    // a browser fill arrives as a plain input event; a platform fill through the port
    fireEvent.input(field, { target: { value: '+86 138 0013 8000' } });
    expect(field).toHaveValue('13800138000');
    act(() => void autofill.fill('phone', '+86 139 0013 9000'));
    expect(field).toHaveValue('13900139000');
  });

  it('steps back from the code entry to the number, then closes without a result', async () => {
    sdk.replies.verify = { status: 'SENT_SMS' };
    const field = await phoneField();
    await userEvent.type(field, '13800138000{Enter}');
    await screen.findByRole('textbox', { name: s.verification_code });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await phoneField()).toHaveValue('13800138000');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await closed).toBeUndefined();
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['home']));
  });
});

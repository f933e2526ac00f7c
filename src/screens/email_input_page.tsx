import Box from '@mui/material/Box';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import { S } from '../generated/l10n';
import { AppBar, PageRoute, Scaffold, usePageState, useBuildContext } from '../toolkit';
import { DoviIcon } from '../widgets/utility';
import { EntryButton, EntryColumn, EntryField, EntryHeading, ResendLink } from './code_entry_parts';
import { EmailInputPageState } from './email_input_page_state';
import { useEmailAutofill } from './sign_in_autofill';

const NO_PROPS = {};

/** The e-mail code screen: the address entry, then the code entry once a code was sent. */
export function EmailInputPage({ state: created }: { state: EmailInputPageState }) {
  const state = usePageState(() => created, NO_PROPS);
  const s = S.of(useBuildContext());
  const emailRef = useEmailAutofill((value) => state.onEmailFilled(value));
  const verify = () => void state.onVerifyPressed();
  const submit = () => void state.onSubmitCodePressed();
  const resend = state.resendLink;
  return (
    <Scaffold
      appBar={<AppBar title={s.email} />}
      body={
        state.codeSent ? (
          <EntryColumn key="code">
            <EntryHeading>{s.please_enter_verification_code(state.emailText)}</EntryHeading>
            <EntryField
              value={state.codeText}
              onChange={(text) => state.onCodeChanged(text)}
              onDone={submit}
              hint={s.verification_code}
              inputMode="numeric"
              autoComplete="one-time-code"
            />
            <ResendLink text={resend.text} active={resend.active} onTap={() => void state.onRetry()} />
            <EntryButton label={s.submit} onPressed={submit} />
          </EntryColumn>
        ) : (
          <EntryColumn key="email">
            <EntryHeading>{state.enteringNewEmail ? s.enter_new_email : s.change_email}</EntryHeading>
            <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1.5 }}>
              <Box sx={{ paddingBottom: '4px', display: 'flex' }}>
                <DoviIcon icon={EmailOutlinedIcon} />
              </Box>
              <EntryField
                value={state.emailText}
                onChange={(text) => state.onEmailChanged(text)}
                onDone={verify}
                hint={s.email}
                inputMode="email"
                inputRef={emailRef}
              />
            </Box>
            <EntryButton label={s.verify} onPressed={verify} />
          </EntryColumn>
        )
      }
    />
  );
}

/** The e-mail code screen as a page: true once an address is verified; back leaves without a result. */
export function emailInputRoute(): PageRoute<boolean> {
  const state = new EmailInputPageState();
  return new PageRoute<boolean>({
    name: 'EmailInputPage',
    willPop: () => state.onWillPop(),
    builder: () => <EmailInputPage state={state} />,
  });
}

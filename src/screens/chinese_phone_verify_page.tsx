import Box from '@mui/material/Box';
import { S } from '../generated/l10n';
import type { LoginTexts, PhoneVerifyOutcome } from '../services/dovi/session_ports';
import { AppBar, PageRoute, Scaffold, usePageState, useBuildContext } from '../toolkit';
import { Visible } from '../widgets/utility';
import { ChinesePhoneVerifyPageState } from './chinese_phone_verify_page_state';
import { EntryButton, EntryColumn, EntryField, EntryHeading, ResendLink } from './code_entry_parts';
import { isBrowserFill, usePhoneAutofill } from './sign_in_autofill';

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === '';
}

interface ChinesePhoneVerifyPageProps extends LoginTexts {
  state: ChinesePhoneVerifyPageState;
}

/** The WeChat edition's sign-in screen: the phone entry, then the SMS code entry when one is sent. */
export function ChinesePhoneVerifyPage({ state: created, ...texts }: ChinesePhoneVerifyPageProps) {
  const state = usePageState(() => created, texts);
  const s = S.of(useBuildContext());
  const phoneRef = usePhoneAutofill((value) => state.onPhoneFilled(value));
  const verify = () => void state.onVerifyPressed();
  const submit = () => void state.onSubmitCodePressed();
  const resend = state.resendLink;
  return (
    <Scaffold
      appBar={<AppBar title={s.sign_in} />}
      body={
        state.codeEntry ? (
          <EntryColumn key="code">
            <EntryHeading>{s.please_enter_verification_code(state.phoneText)}</EntryHeading>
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
          <EntryColumn key="phone">
            <EntryHeading>{texts.firstLine}</EntryHeading>
            <Visible visible={!isBlank(texts.secondLine)} builder={() => <EntryHeading>{texts.secondLine}</EntryHeading>} />
            {/* "+86" and the number read left to right as one, also right to left */}
            <Box dir="ltr" sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
              <Box
                dir="ltr"
                sx={{
                  maxWidth: 35,
                  flexShrink: 0,
                  fontSize: 18,
                  paddingBottom: '5px',
                  borderBottom: '1px solid',
                  borderColor: 'text.disabled',
                  color: 'text.secondary',
                }}
              >
                {state.prefixText}
              </Box>
              <EntryField
                value={state.phoneText}
                onChange={(text, event) => (isBrowserFill(event) ? state.onPhoneFilled(text) : state.onPhoneChanged(text))}
                onDone={verify}
                hint={s.phone_number}
                inputMode="tel"
                type="tel"
                inputRef={phoneRef}
              />
            </Box>
            <EntryButton label={s.verify} onPressed={verify} />
          </EntryColumn>
        )
      }
    />
  );
}

/** The sign-in screen as a page; back steps from the code entry to the phone entry first. */
export function chinesePhoneVerifyRoute(texts: LoginTexts): PageRoute<PhoneVerifyOutcome> {
  const state = new ChinesePhoneVerifyPageState();
  return new PageRoute<PhoneVerifyOutcome>({
    name: 'ChinesePhoneVerifyPage',
    willPop: () => state.onWillPop(),
    builder: () => <ChinesePhoneVerifyPage {...texts} state={state} />,
  });
}

import { Button, Dialog, DialogActions, DialogContent, DialogTitle, TextField, Typography } from '@mui/material';
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { S } from '../../generated/l10n';
import { SProvider, useS } from '../../generated/s_provider';

/** The label the SDK gives its button for a button type. */
function buttonLabel(texts: S, buttonType: unknown): string {
  switch (buttonType) {
    case 'login':
      return texts.sign_in;
    case 'send':
      return texts.submit;
    default:
      return texts.action_continue;
  }
}

/** The number in international form when it is a valid one, else none. */
export function checkedPhoneNumber(text: string, defaultCountry?: unknown): string | undefined {
  const country = typeof defaultCountry === 'string' && /^[A-Z]{2}$/.test(defaultCountry) ? (defaultCountry as CountryCode) : undefined;
  const parsed = parsePhoneNumberFromString(text.trim(), country);
  return parsed?.isValid() ? parsed.number : undefined;
}

function PhoneLoginSheetView({
  config,
  onDone,
}: {
  config: Readonly<Record<string, unknown>>;
  onDone: (phone: string | undefined) => void;
}) {
  const texts = useS();
  const [open, setOpen] = useState(true);
  const [value, setValue] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [result, setResult] = useState<string | undefined>(undefined);
  const close = (phone: string | undefined) => {
    setResult(phone);
    setOpen(false);
  };
  const submit = () => {
    const phone = checkedPhoneNumber(value, config.defaultCountry);
    if (phone === undefined) setInvalid(true);
    else close(phone);
  };
  const line = (text: unknown) =>
    typeof text === 'string' && text !== '' ? (
      <Typography variant="body2" sx={{ mb: 1 }}>
        {text}
      </Typography>
    ) : null;
  return (
    <Dialog
      open={open}
      fullWidth
      onClose={() => close(undefined)}
      slotProps={{ transition: { onExited: () => onDone(result) } }}
      aria-labelledby="phone-login-sheet-title"
    >
      <DialogTitle id="phone-login-sheet-title">{config.titleType === 'app_name' ? texts.app_name : texts.sign_in}</DialogTitle>
      <DialogContent>
        {line(config.firstLine)}
        {line(config.secondLine)}
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          type="tel"
          label={texts.phone_number}
          value={value}
          error={invalid}
          helperText={invalid ? texts.error_phone_invalid : ' '}
          onChange={(e) => {
            setValue(e.target.value);
            setInvalid(false);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') submit();
          }}
          slotProps={{ htmlInput: { autoComplete: 'tel', dir: 'ltr' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(undefined)}>{texts.dialog_action_cancel}</Button>
        <Button variant="contained" onClick={submit}>
          {buttonLabel(texts, config.buttonType)}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Shows the SDK's phone-number screen over the app, in the app's language, and settles with the
 * confirmed number in international form, or none when the user cancels.
 */
export function showPhoneLoginSheet(config: Readonly<Record<string, unknown>>): Promise<string | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.dir = document.documentElement.dir || 'ltr';
    document.body.appendChild(host);
    const root = createRoot(host);
    const done = (phone: string | undefined) => {
      root.unmount();
      host.remove();
      resolve(phone);
    };
    const locale = (document.documentElement.lang || 'en').replace('-', '_');
    root.render(
      <SProvider locale={locale}>
        <PhoneLoginSheetView config={config} onDone={done} />
      </SProvider>,
    );
  });
}

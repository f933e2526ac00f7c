import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { ReactNode, Ref } from 'react';
import { DoviTextStyle } from '../resources';
import { useBuildContext } from '../toolkit';
import { DoviRaisedButton } from '../widgets/utility';

// The parts the two code screens (phone and e-mail) share: an entry column, a bold heading, the
// underlined field, the resend link and the wide button.

/** One entry of a code screen: a column that scrolls when the keyboard leaves too little room. */
export function EntryColumn({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        height: '100%',
        overflowY: 'auto',
        padding: '24px 16px',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}

/** A bold Subtitle 1 line. */
export function EntryHeading({ children }: { children: ReactNode }) {
  const context = useBuildContext();
  const subtitle1 = DoviTextStyle.of(context).subtitle1;
  return (
    <Typography component="p" sx={{ ...subtitle1, fontWeight: 700, textAlign: 'start', overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}>
      {children}
    </Typography>
  );
}

export interface EntryFieldProps {
  value: string;
  onChange(text: string, event: React.ChangeEvent<HTMLInputElement>): void;
  /** The keyboard's done key. */
  onDone(): void;
  hint: string;
  inputMode: 'tel' | 'numeric' | 'email';
  /** Never "email": a browser trims such a field, and the address is taken exactly as typed. */
  type?: 'tel' | 'text';
  inputRef?: Ref<HTMLInputElement>;
  autoComplete?: string;
}

/**
 * An underlined field at font size 18 whose hint is also its accessible name. It takes the page's
 * direction: digits and addresses keep their own order and sit at the start of the line.
 */
export function EntryField({ value, onChange, onDone, hint, inputMode, type = 'text', inputRef, autoComplete }: EntryFieldProps) {
  return (
    <TextField
      variant="standard"
      fullWidth
      value={value}
      placeholder={hint}
      type={type}
      inputRef={inputRef}
      autoComplete={autoComplete ?? 'off'}
      onChange={(event) => onChange(event.target.value, event as React.ChangeEvent<HTMLInputElement>)}
      onKeyDown={(event) => {
        if (event.key !== 'Enter') return;
        event.preventDefault();
        onDone();
      }}
      slotProps={{
        htmlInput: {
          'aria-label': hint,
          inputMode,
          enterKeyHint: 'done',
          style: { fontSize: 18, textAlign: 'start' },
        },
      }}
    />
  );
}

/** The resend link: bold and in the link colour once a new code may be asked for. */
export function ResendLink({ text, active, onTap }: { text: string; active: boolean; onTap(): void }) {
  const context = useBuildContext();
  const subtitle1 = DoviTextStyle.of(context).subtitle1;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonBase onClick={onTap} sx={{ padding: '8px 12px', borderRadius: 1 }}>
        <Typography component="span" sx={{ ...subtitle1, ...(active ? { color: DoviTextStyle.link.color, fontWeight: 700 } : {}) }}>
          {text}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/** The full-width action of an entry. */
export function EntryButton({ label, onPressed }: { label: string; onPressed(): void }) {
  const context = useBuildContext();
  const subtitle1 = DoviTextStyle.of(context).subtitle1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', marginTop: 1 }}>
      <DoviRaisedButton onPressed={onPressed} padding="10px 16px">
        <Typography component="span" sx={{ ...subtitle1, color: '#FFFFFF' }}>
          {label}
        </Typography>
      </DoviRaisedButton>
    </Box>
  );
}

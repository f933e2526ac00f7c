/*
 * Draws one entry as a MUI snackbar and hands a button press back with the entry's id.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import type { SnackBarEntry } from './scaffold_state';

/** The snack bar on screen; loaded when a page first shows one. */
export default function ScaffoldSnackBar({ entry, onAction }: { entry: SnackBarEntry; onAction: (id: number) => void }) {
  // `open` stays set and no `onClose` is passed, so the bar leaves only when its parent unmounts
  // it.
  return (
    <Snackbar
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      message={entry.message}
      action={
        entry.action && (
          <Button color="secondary" size="small" onClick={() => onAction(entry.id)}>
            {entry.action.label}
          </Button>
        )
      }
    />
  );
}

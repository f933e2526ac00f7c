import type { ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';

/** The scaffold's side drawer; loaded with the first page that has one. */
export default function ScaffoldDrawer({ open, onClose, children }: { open: boolean; onClose: () => void; children: ReactNode }) {
  return (
    <Drawer open={open} onClose={onClose} disablePortal>
      {children}
    </Drawer>
  );
}

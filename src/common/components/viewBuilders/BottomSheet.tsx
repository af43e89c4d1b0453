import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';

/** One sheet risen from the bottom of the screen over the page. */
export function BottomSheet({
  onClose,
  children,
}: {
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{ paper: { sx: { borderTopLeftRadius: 10, borderTopRightRadius: 10 } } }}
    >
      {children}
    </Drawer>
  );
}

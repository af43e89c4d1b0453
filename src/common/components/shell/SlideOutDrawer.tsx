import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';

export type SlideOutDrawerProps = {
  readonly open: boolean;
  readonly width: number;
  readonly onClose: () => void;
  readonly children: ReactNode;
};

/** The drawer that slides in over the page in frames too narrow to keep it open. */
export function SlideOutDrawer({ open, width, onClose, children }: SlideOutDrawerProps) {
  return (
    <Drawer
      variant="temporary"
      open={open}
      onClose={onClose}
      slotProps={{ paper: { sx: { width, maxWidth: '85vw', pl: 'env(safe-area-inset-left)' } } }}
    >
      {children}
    </Drawer>
  );
}

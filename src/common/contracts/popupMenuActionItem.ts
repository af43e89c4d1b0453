import type { ReactNode } from 'react';

export type PopupMenuActionItem = {
  readonly icon: ReactNode;
  readonly text: string;
  /** Deletes something: written in the warning red. */
  readonly destructive?: boolean;
  readonly onTap: () => void;
};

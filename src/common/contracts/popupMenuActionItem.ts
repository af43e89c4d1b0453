import type { CSSProperties, ReactNode } from 'react';

export type PopupMenuActionItem = {
  readonly icon: ReactNode;
  readonly text: string;
  readonly style?: CSSProperties;
  readonly onTap: () => void;
};

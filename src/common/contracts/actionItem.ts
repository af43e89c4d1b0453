import type { ReactNode } from 'react';

/** An app-bar button: an icon, its accessible name and what a tap does. */
export type ActionItem = {
  readonly icon: ReactNode;
  /** Icon-only buttons need a name people and screen readers can use. */
  readonly label: string;
  readonly onPressed: () => void;
};

import { createContext, useContext, type ReactNode } from 'react';

export type ScaffoldScope = {
  /** True when the frame keeps its drawer off-screen, so a bar shows a button to open it. */
  readonly hasSlideOutDrawer: boolean;
  readonly openDrawer: () => void;
  /** Drawer rows close it before they act, so the page they open is not left under it. */
  readonly closeDrawer: () => void;
  /** The page's bottom bar, drawn in the top bar while the frame has no room for it below. */
  readonly barShortcuts?: ReactNode;
};

const outside: ScaffoldScope = {
  hasSlideOutDrawer: false,
  openDrawer: () => undefined,
  closeDrawer: () => undefined,
};

export const ScaffoldContext = createContext<ScaffoldScope>(outside);

/** Where the frame shows the page's bottom bar: at the foot, or (wider frames) in the top bar. */
export type BarPlacement = 'bottom' | 'top';

export const BarPlacementContext = createContext<BarPlacement>('bottom');

export function useBarPlacement(): BarPlacement {
  return useContext(BarPlacementContext);
}

export function useScaffold(): ScaffoldScope {
  return useContext(ScaffoldContext);
}

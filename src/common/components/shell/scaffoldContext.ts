import { createContext, useContext } from 'react';

export type ScaffoldScope = {
  /** True when the frame keeps its drawer off-screen, so a bar shows a button to open it. */
  readonly hasSlideOutDrawer: boolean;
  readonly openDrawer: () => void;
  /** Drawer rows close it before they act, so the page they open is not left under it. */
  readonly closeDrawer: () => void;
};

const outside: ScaffoldScope = {
  hasSlideOutDrawer: false,
  openDrawer: () => undefined,
  closeDrawer: () => undefined,
};

export const ScaffoldContext = createContext<ScaffoldScope>(outside);

export function useScaffold(): ScaffoldScope {
  return useContext(ScaffoldContext);
}

import { useTheme, type Theme } from '@mui/material/styles';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { detachedNavigator, type Navigator } from '../navigation/navigator';
import type { AssetBundle, DataContext } from '../services/json/assetBundle';
import { BrowserAssetBundle } from '../services/json/browserAssetBundle';

/** What a view hands to the UI services and data operations: its asset bundle, navigator and theme. */
export interface ViewContext extends DataContext {
  readonly navigator: Navigator;
  /**
   * The theme the view is drawn in. Colours are read from it, so a view that asks for one is
   * subscribed to the theme and repaints when it changes. Absent outside a view tree.
   */
  readonly theme?: Theme;
}

const AssetBundleContext = createContext<AssetBundle | undefined>(undefined);
const NavigatorContext = createContext<Navigator>(detachedNavigator);

// One shared default, so that its text cache is shared too.
let defaultBundle: AssetBundle | undefined;
function browserBundle(): AssetBundle {
  defaultBundle ??= new BrowserAssetBundle();
  return defaultBundle;
}

export function AssetBundleProvider({ bundle, children }: { bundle: AssetBundle; children?: ReactNode }) {
  return <AssetBundleContext.Provider value={bundle}>{children}</AssetBundleContext.Provider>;
}

/** Set by the navigation host around its pages. */
export function NavigatorProvider({ navigator, children }: { navigator: Navigator; children?: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

export function useViewContext(): ViewContext {
  const bundle = useContext(AssetBundleContext) ?? browserBundle();
  const navigator = useContext(NavigatorContext);
  const theme = useTheme();
  return useMemo(() => ({ bundle, navigator, theme }), [bundle, navigator, theme]);
}

import { getTheme } from '../../common/integration/dependencyInjection';
import type { ViewContext } from '../../common/integration/viewContext';

// The light theme's accent is too pale for text and controls on its grey page (about 2:1); this
// deeper blue of the same hue keeps them readable (7:1).
const lightPageAccent = '#01579B';

/** The accent colour for text, outlines and check boxes drawn straight on the page. */
export function pageAccentColour(context: ViewContext): string {
  const theme = getTheme();
  return theme.getIsDark(context) ? theme.getSecondaryColour(context) : lightPageAccent;
}

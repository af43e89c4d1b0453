import type { Theme } from '@mui/material/styles';
import type { ViewContext } from '../../../common/integration/viewContext';
import { ThemeServiceBase } from '../../../common/services/base/themeService';
import { systemBrightness } from '../../theme/systemBrightness';
import { ThemeMode } from '../../theme/themeMode';
import type { ThemeModeHolder } from '../../theme/themeModeHolder';
import { darkTheme, lightTheme, type Brightness } from '../../theme/themes';

/** Which of the app's two themes a mode shows; a mode that follows the system asks the platform. */
export function brightnessOf(
  mode: ThemeMode | undefined,
  system: () => Brightness = systemBrightness,
): Brightness {
  if (mode === ThemeMode.dark) return 'dark';
  if (mode === ThemeMode.system) return system();
  return 'light';
}

/** The app's theme colours, from its own themes and the mode the shell's holder keeps. */
export class ThemeService extends ThemeServiceBase {
  constructor(private readonly holder: ThemeModeHolder) {
    super();
  }

  // The view's own theme when it has one: reading it is what makes the view repaint on a change.
  getTheme(context?: ViewContext): Theme {
    if (context?.theme !== undefined) return context.theme;
    return brightnessOf(this.holder.getThemeMode()) === 'dark' ? darkTheme() : lightTheme();
  }

  setBrightness(_context: ViewContext, isDark: boolean): void {
    void this.holder.setThemeMode(isDark ? ThemeMode.light : ThemeMode.dark);
  }

  protected lightTheme(): Theme {
    return lightTheme();
  }

  protected darkTheme(): Theme {
    return darkTheme();
  }

  // Transparent: the chip's white label then shows on the page's own background.
  getAndroidColour(): string {
    return 'rgba(0, 0, 0, 0)';
  }

  getIosColour(): string {
    return '#607D8B';
  }
}

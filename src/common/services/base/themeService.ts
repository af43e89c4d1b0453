import { createTheme, type Theme } from '@mui/material/styles';
import { HexColor } from '../../helpers/hexColor';
import * as hexColor from '../../helpers/hexColor';
import type { ViewContext } from '../../integration/viewContext';
import type { IThemeService } from './interfaces';

const fallbackSecondaryColour = '#80CBC4';
// A dark-theme card raised a few levels: the lightest backdrop accent texts meet there.
const darkestRaisedCard = '#2C2C2C';

/** Colour answers shared by every theme service; only where the themes come from differs. */
export abstract class ThemeServiceBase implements IThemeService {
  abstract getTheme(context: ViewContext): Theme;
  abstract setBrightness(context: ViewContext, isDark: boolean): void;
  protected abstract darkTheme(): Theme;
  protected abstract lightTheme(): Theme;

  getIsDark(context: ViewContext): boolean {
    return this.getTheme(context).palette.mode === 'dark';
  }

  getPrimaryColour(context: ViewContext): string {
    return this.getTheme(context).palette.primary.main;
  }

  getSecondaryColour(context: ViewContext): string {
    return this.getTheme(context).palette.secondary.main || fallbackSecondaryColour;
  }

  getBackgroundColour(context: ViewContext): string {
    return (this.getIsDark(context) ? this.darkTheme() : this.lightTheme()).palette.background.default;
  }

  getDarkModeSecondaryColour(): string {
    return this.darkTheme().palette.secondary.main || fallbackSecondaryColour;
  }

  getForegroundTextColour(colour: string | HexColor): string {
    return this.useWhiteForeground(colour) ? '#FFFFFF' : '#000000';
  }

  getReadableColour(context: ViewContext, colour: string): string {
    const { palette } = this.getTheme(context);
    // Cards sit above the page; in the dark theme they are lighter (elevation), in the light one darker.
    const backdrop = palette.mode === 'dark' ? darkestRaisedCard : palette.background.paper;
    return hexColor.readableTone(colour, backdrop);
  }

  useWhiteForeground(colour: string | HexColor): boolean {
    return hexColor.useWhiteForeground(colour);
  }

  fabColourSelector(): string {
    return '#FFFFFF';
  }

  fabForegroundColourSelector(context: ViewContext): string {
    return this.getPrimaryColour(context);
  }

  abstract getAndroidColour(): string;
  abstract getIosColour(): string;
}

let defaultLight: Theme | undefined;
let defaultDark: Theme | undefined;

/** The framework's own: the toolkit's default light theme, no mode to switch. */
export class ThemeService extends ThemeServiceBase {
  getTheme(context?: ViewContext): Theme {
    return context?.theme ?? this.lightTheme();
  }

  setBrightness(): void {}

  protected lightTheme(): Theme {
    defaultLight ??= createTheme();
    return defaultLight;
  }

  protected darkTheme(): Theme {
    defaultDark ??= createTheme({ palette: { mode: 'dark' } });
    return defaultDark;
  }

  getAndroidColour(): string {
    return new HexColor('689f38').toCss();
  }

  getIosColour(): string {
    return new HexColor('607d8b').toCss();
  }
}

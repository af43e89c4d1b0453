import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { ActionItem } from '../../contracts/actionItem';
import type { DialogHub } from '../../components/shell/dialogHub';
import type { SnackbarHub } from '../../components/shell/snackbarHub';
import type { TextController } from '../../components/shell/textController';
import type { HexColor } from '../../helpers/hexColor';
import type { ViewContext } from '../../integration/viewContext';
import type { LocaleKey } from '../../contracts/enum/localeKey';
import type { Locale } from '../../contracts/locale';

export interface ILoggerService {
  d(message: string): void;
  i(message: string): void;
  e(message: string): void;
}

export interface IAnalyticsService {
  trackEvent(name: string): void;
}

/** What the analytics service sends events through; swapped for a real client when one is chosen. */
export interface AnalyticsClient {
  logEvent(name: string): void;
}

export interface ITranslationService {
  readonly locale: Locale | undefined;
  readonly currentLanguage: string;
  load(locale: Locale): Promise<ITranslationService>;
  fromKey(key: LocaleKey): string;
  fromString(key: string): string;
  supportedLocales(): Locale[];
  getLocaleFromKey(code: string): Locale;
}

export interface ILoadingWidgetService {
  smallLoadingIndicator(): ReactNode;
  /** Full width, 50 high, the small indicator centred. Needs no context: the start-up frame uses it. */
  loadingIndicator(): ReactNode;
  smallLoadingTile(context: ViewContext): ReactNode;
  fullPageLoading(context: ViewContext, options?: { readonly loadingText?: string }): ReactNode;
  customErrorWidget(context: ViewContext): ReactNode;
}

/** Colours are CSS colour texts, as the MUI palette holds them. */
export interface IThemeService {
  getTheme(context: ViewContext): Theme;
  getIsDark(context: ViewContext): boolean;
  /** Toggles: light when `isDark` is true, dark otherwise. Callers pass the current `getIsDark`. */
  setBrightness(context: ViewContext, isDark: boolean): void;
  getPrimaryColour(context: ViewContext): string;
  getSecondaryColour(context: ViewContext): string;
  getBackgroundColour(context: ViewContext): string;
  getDarkModeSecondaryColour(): string;
  getForegroundTextColour(colour: string | HexColor): string;
  /** `colour` as text on the page or a card: the same hue, in a tone that reads at AA. */
  getReadableColour(context: ViewContext, colour: string): string;
  useWhiteForeground(colour: string | HexColor): boolean;
  fabColourSelector(): string;
  fabForegroundColourSelector(context: ViewContext): string;
  getAndroidColour(): string;
  getIosColour(): string;
}

export interface AppBarOptions {
  readonly actions?: readonly ActionItem[];
  /** Accepted for callers that pass it; not shown. */
  readonly shortcutActions?: readonly ActionItem[];
  readonly showHomeAction?: boolean;
}

export interface ScaffoldOptions {
  readonly body?: ReactNode;
  /** Called with the frame's own context; `body` is ignored when this is given. */
  readonly builder?: (context: ViewContext) => ReactNode;
  readonly drawer?: ReactNode;
  readonly bottomNavigationBar?: ReactNode;
  readonly floatingActionButton?: ReactNode;
}

export interface IBaseWidgetService {
  appBarForSubPage(context: ViewContext, title: ReactNode, options?: AppBarOptions): ReactNode;
  appScaffold(context: ViewContext, appBar: ReactNode, options?: ScaffoldOptions): ReactNode;
  adaptiveAppBar(
    title: ReactNode,
    actions: readonly ReactNode[],
    options?: { readonly leading?: ReactNode },
  ): ReactNode;
}

export type QuantityDialogOptions = {
  readonly title?: string;
  readonly min?: number;
  readonly max?: number;
};

export interface IDialogService {
  /** Open dialogs, rendered by the shell's dialog host. */
  readonly dialogs: DialogHub;
  /** Returns at once; the dialog closes through its buttons or a tap outside it. */
  showSimpleDialog(
    context: ViewContext,
    title: string,
    content: ReactNode,
    buttons: readonly ReactNode[],
  ): void;
  simpleDialogCloseButton(context: ViewContext): ReactNode;
  simpleDialogPositiveButton(context: ViewContext, onTap?: () => void, title?: LocaleKey): ReactNode;
  /**
   * Asks for a whole number from `min` to `max` (0 and 9999 unless given). `onSuccess` gets it
   * only when the user applies a valid one; apply stays disabled while the text is not.
   */
  showQuantityDialog(
    context: ViewContext,
    controller: TextController,
    onSuccess: (quantity: number) => void,
    options?: QuantityDialogOptions,
  ): void;
}

interface SnackbarAction {
  readonly label: string;
  readonly onTap: () => void;
}

export interface SnackbarOptions {
  readonly action?: SnackbarAction;
  /** How long the message stays; `null` keeps it until it is dismissed or its action is chosen. */
  readonly autoHideMs?: number | null;
}

export interface ISnackbarService {
  /** Messages shown at the foot of the screen, one at a time; the shell's snackbar host renders them. */
  readonly snackbars: SnackbarHub;
  showSnackbar(context: ViewContext, message: string, options?: SnackbarOptions): void;
}

export interface IUpdateService {
  /** Asks for a newer version; true when one is installed and waiting to be opened. */
  checkForUpdate(context: ViewContext): Promise<boolean>;
  /** Whether a new version is ready, as far as is known now (no new check). */
  isUpdateReady(): boolean;
  /** Calls the listener whenever a new version becomes ready. */
  subscribe(listener: () => void): () => void;
  /** Opens the waiting version (the page reloads into it); nothing happens when none waits. */
  applyUpdate(): Promise<void>;
}

export interface INotificationService {
  showNotification(title: string, body: string): Promise<void>;
}

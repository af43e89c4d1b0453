import { ThemeMode, themeModeFromText, themeModeText } from './themeMode';
import type { ThemeManager } from './themeManager';

/**
 * Owns the current theme mode: loads it once through the manager, switches at once on a change
 * and then saves it. Undefined until the stored mode has been read.
 */
export class ThemeModeHolder {
  private mode: ThemeMode | undefined;
  private loading: Promise<void> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly manager: Pick<ThemeManager, 'loadThemeMode' | 'saveThemeMode'>,
    private readonly defaultMode: ThemeMode = ThemeMode.system,
  ) {}

  /** Reads the stored mode the first time it is called; later calls share that read. */
  load(): Promise<void> {
    this.loading ??= this.manager.loadThemeMode().then(
      (text) => {
        // A change made while the read was under way wins over the stored mode.
        if (this.mode === undefined) this.update(themeModeFromText(text) ?? this.defaultMode);
      },
      () => {
        if (this.mode === undefined) this.update(this.defaultMode);
      },
    );
    return this.loading;
  }

  setThemeMode(mode: ThemeMode): Promise<boolean> {
    this.update(mode);
    return this.manager.saveThemeMode(themeModeText(mode));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getThemeMode = (): ThemeMode | undefined => this.mode;

  private update(mode: ThemeMode): void {
    if (this.mode === mode) return;
    this.mode = mode;
    this.listeners.forEach((listener) => listener());
  }
}

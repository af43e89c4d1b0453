/*
 * Turns the stored theme state into a mode text and back, with failures ending as a return value.
 * A failed read, a missing mode and a thrown error give the dark text, while unknown text passes
 * through for the holder to judge.
 */
import { errorText } from '../../common/contracts/results/result';
import { getLog } from '../../common/integration/dependencyInjection';
import { getStorageService } from '../integration/dependencyInjection';
import { ThemeState } from '../state/themeState';
import { ThemeMode, themeModeText } from './themeMode';

// A fresh installation starts dark, whatever the system prefers.
const firstStartMode = themeModeText(ThemeMode.dark);

/** Reads and writes the stored theme mode; holds nothing itself. */
export class ThemeManager {
  async loadThemeMode(): Promise<string> {
    try {
      const stored = await getStorageService().loadThemeState();
      if (!stored.isSuccess) return firstStartMode;
      return stored.value.themeMode ?? firstStartMode;
    } catch (error) {
      getLog().e('loadThemeMode: ' + errorText(error));
      return firstStartMode;
    }
  }

  async saveThemeMode(value: string): Promise<boolean> {
    try {
      // Builds on the initial state, not the stored one, so only the mode carries a chosen value.
      const result = await getStorageService().saveThemeState({ ...ThemeState.initial(), themeMode: value });
      return result.isSuccess;
    } catch (error) {
      getLog().e('saveThemeMode: ' + errorText(error));
      return false;
    }
  }
}

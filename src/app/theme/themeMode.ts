export const ThemeMode = { system: 'system', light: 'light', dark: 'dark' } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];

/** The stored form of a mode, e.g. "ThemeMode.dark". */
export function themeModeText(mode: ThemeMode): string {
  return `ThemeMode.${mode}`;
}

/** The mode whose stored form is exactly `text`; anything else (even "light") is no mode. */
export function themeModeFromText(text: string): ThemeMode | undefined {
  return Object.values(ThemeMode).find((mode) => themeModeText(mode) === text);
}

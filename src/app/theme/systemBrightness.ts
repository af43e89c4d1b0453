import type { Brightness } from './themes';

export const prefersDarkQuery = '(prefers-color-scheme: dark)';

/** The platform's brightness right now; light where the platform cannot tell. */
export function systemBrightness(): Brightness {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return 'light';
  return window.matchMedia(prefersDarkQuery).matches ? 'dark' : 'light';
}

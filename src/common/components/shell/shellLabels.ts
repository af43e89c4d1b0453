// Names of icon-only controls that have no translation key of their own yet.
export const shellLabels = {
  back: 'Back',
  openMenu: 'Open menu',
} as const;

/**
 * Object and type share one name, usable as value and type.
 */
export const BackgroundType = {
  Patreon: 'Patreon',
} as const;

export type BackgroundType = (typeof BackgroundType)[keyof typeof BackgroundType];

import { EnumValues } from '../enumValues';

/** The platforms a release of the app is published on. */
export const PlatformType = {
  Android: 'Android',
  Apple: 'Apple',
  Web: 'Web',
  API: 'API',
} as const;
export type PlatformType = (typeof PlatformType)[keyof typeof PlatformType];

export const platformTypeValues = new EnumValues<PlatformType>({
  '0': PlatformType.Android,
  '1': PlatformType.Apple,
  '2': PlatformType.Web,
  '3': PlatformType.API,
});

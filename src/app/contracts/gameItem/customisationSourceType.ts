import { intAsIsValue, JsonFormatError } from '../../../common/helpers/jsonHelper';

/** Where a garment comes from, by rarity. */
export const CustomisationSourceType = {
  unknown: 'unknown',
  common: 'common',
  rare: 'rare',
  epic: 'epic',
} as const;

export type CustomisationSourceType = (typeof CustomisationSourceType)[keyof typeof CustomisationSourceType];

// Index = the code used in the data files.
const byCode: readonly CustomisationSourceType[] = [
  CustomisationSourceType.unknown,
  CustomisationSourceType.common,
  CustomisationSourceType.rare,
  CustomisationSourceType.epic,
];

/** The member for the code read under `key`; `unknown` when missing or null, an error for any other code. */
export function readCustomisationSource(value: unknown, key: string): CustomisationSourceType {
  const code = intAsIsValue(value, key);
  if (code === undefined) return CustomisationSourceType.unknown;
  const member = byCode[code];
  if (member === undefined) throw new JsonFormatError(`"${key}" should be a code from 0 to 3, found ${code}`);
  return member;
}

/** The ten crop counts, in the order the raid module holds them. */
export const raidCropFields = [
  'carrot',
  'tomato',
  'beetroot',
  'banana',
  'berry',
  'orange',
  'potato',
  'pineapple',
  'broccoli',
  'cotton',
] as const;

export type RaidCropField = (typeof raidCropFields)[number];

export type RaidCounts = Record<RaidCropField, number>;

/** Only the counts that hold a number; a key given as undefined counts as not given. */
export function definedCounts(counts: Partial<RaidCounts>): Partial<RaidCounts> {
  const given: Partial<RaidCounts> = {};
  for (const field of raidCropFields) {
    const count = counts[field];
    if (count !== undefined) given[field] = count;
  }
  return given;
}

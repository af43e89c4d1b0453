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

/**
 * The counts are writable on purpose: the raid screens set quantities on a view model to collect
 * the ten values before they call `editRaidItem`; the store stays the lasting record.
 */
export type RaidViewModel = RaidCounts & {
  editRaidItem(counts: Partial<RaidCounts>): void;
};

import type { RaidSpawn } from './raidSpawn';

/** One raid level: it applies once both thresholds are reached. */
export type RaidAttack = {
  readonly minCropValue: number;
  readonly minHighValueCount: number;
  /** Nights 1, 2 and 3. */
  readonly nightSpawns: readonly [RaidSpawn, RaidSpawn, RaidSpawn];
};

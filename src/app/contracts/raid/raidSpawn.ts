/** The attackers of one raid night. */
export type RaidSpawn = {
  readonly totebot: number;
  readonly haybot: number;
  readonly tapebot: number;
  readonly farmbot: number;
};

import type { RaidAttack } from './raidAttack';
import type { RaidSpawn } from './raidSpawn';

type Night = readonly [totebot: number, haybot: number, tapebot: number, farmbot: number];

const spawn = ([totebot, haybot, tapebot, farmbot]: Night): RaidSpawn =>
  Object.freeze({ totebot, haybot, tapebot, farmbot });

const level = (minCropValue: number, minHighValueCount: number, nights: readonly [Night, Night, Night]) =>
  Object.freeze<RaidAttack>({
    minCropValue,
    minHighValueCount,
    nightSpawns: Object.freeze([spawn(nights[0]), spawn(nights[1]), spawn(nights[2])] as const),
  });

let levels: readonly RaidAttack[] | undefined;

/**
 * The ten raid levels, lowest first. Neither threshold ever decreases down the list, so the last
 * level a farm qualifies for is its highest. Repeated nights (levels 5 and 6, the first two
 * nights of level 10) are how the game plays them.
 */
export function raidAttackDetails(): readonly RaidAttack[] {
  levels ??= Object.freeze([
    level(10, 0, [
      [3, 0, 0, 0],
      [4, 0, 0, 0],
      [3, 1, 0, 0],
    ]),
    level(20, 0, [
      [4, 1, 0, 0],
      [4, 2, 0, 0],
      [4, 3, 0, 0],
    ]),
    level(30, 0, [
      [4, 2, 0, 0],
      [4, 3, 0, 0],
      [4, 5, 0, 0],
    ]),
    level(40, 0, [
      [4, 3, 0, 0],
      [4, 5, 0, 0],
      [4, 7, 0, 0],
    ]),
    level(50, 0, [
      [4, 4, 0, 0],
      [4, 6, 0, 0],
      [4, 8, 0, 0],
    ]),
    level(60, 0, [
      [4, 4, 0, 0],
      [4, 6, 0, 0],
      [4, 8, 0, 0],
    ]),
    level(80, 2, [
      [3, 6, 1, 0],
      [3, 8, 1, 0],
      [3, 10, 2, 0],
    ]),
    level(110, 10, [
      [3, 6, 2, 0],
      [3, 8, 2, 0],
      [3, 10, 3, 0],
    ]),
    level(150, 20, [
      [3, 6, 3, 0],
      [3, 8, 3, 0],
      [3, 10, 4, 1],
    ]),
    level(300, 50, [
      [3, 6, 4, 1],
      [3, 6, 4, 1],
      [3, 6, 5, 3],
    ]),
  ]);
  return levels;
}

/*
 * Describes how a field of drifting particles looks and moves, and supplies the values for it.
 * getFromType picks the settings of a background type and passes them through getParticleOptions,
 * which fills in whatever is not overridden.
 */
import { BackgroundType } from '../../contracts/backgroundType';

export type Range = { readonly min: number; readonly max: number };

export type ParticleOptions = {
  /** An image of the framework's own assets. */
  readonly image: string;
  readonly baseColor: string;
  readonly radius: Range;
  /** Pixels per second. */
  readonly speed: Range;
  /**
   * The default of 0 lies below the opacity range, so a new particle fades in; at 0.25 per second
   * the highest target, 0.4, takes 1.6 seconds.
   */
  readonly spawnOpacity: number;
  readonly opacity: Range;
  /** Opacity change per second, towards each particle's target. */
  readonly opacityChangeRate: number;
  readonly particleCount: number;
};

export function getParticleOptions(
  image: string,
  {
    particleCount = 50,
    spawnMinSpeed = 15,
    spawnMaxSpeed = 25,
  }: { particleCount?: number; spawnMinSpeed?: number; spawnMaxSpeed?: number } = {},
): ParticleOptions {
  return {
    image,
    baseColor: '#000000',
    radius: { min: 1, max: 10 },
    speed: { min: spawnMinSpeed, max: spawnMaxSpeed },
    spawnOpacity: 0,
    opacity: { min: 0.1, max: 0.4 },
    opacityChangeRate: 0.25,
    particleCount,
  };
}

export function getFromType(type: BackgroundType): ParticleOptions {
  // Each background type needs a case here, as the function returns nothing after the switch.
  switch (type) {
    case BackgroundType.Patreon:
      return getParticleOptions('assets/images/special/patreonTile.png', {
        particleCount: 10,
        spawnMinSpeed: 10,
        spawnMaxSpeed: 20,
      });
  }
}

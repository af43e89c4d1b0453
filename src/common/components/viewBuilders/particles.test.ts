/*
 * Pins the default settings and the particle arithmetic. Random numbers and elapsed time are
 * passed in as fixed values, so each result can be worked out by hand.
 */
import { getFromType, getParticleOptions } from './particleOptions';
import { spawnParticle, stepParticle } from './particles';

describe('particles', () => {
  const options = getParticleOptions('tile.png');

  it('uses the documented defaults and the patreon theme', () => {
    expect(options).toMatchObject({
      particleCount: 50,
      speed: { min: 15, max: 25 },
      radius: { min: 1, max: 10 },
      spawnOpacity: 0,
      opacity: { min: 0.1, max: 0.4 },
      opacityChangeRate: 0.25,
    });
    expect(getFromType('Patreon')).toMatchObject({
      image: 'assets/images/special/patreonTile.png',
      particleCount: 10,
      speed: { min: 10, max: 20 },
    });
  });

  it('spawns invisible within the area at a speed in range', () => {
    // With every draw at 0.5, the radius is 1 + 9 * 0.5 = 5.5, the target opacity 0.1 + 0.3 * 0.5
    // = 0.25 and the speed 15 + 10 * 0.5 = 20.
    const random = () => 0.5;
    const particle = spawnParticle(options, 200, 100, random);
    expect(particle).toMatchObject({ x: 100, y: 50, radius: 5.5, opacity: 0, targetOpacity: 0.25 });
    expect(Math.hypot(particle.vx, particle.vy)).toBeCloseTo(20);
  });

  it('fades in at the change rate without overshooting and wraps at the edges', () => {
    const particle = { x: 199, y: 50, vx: 100, vy: 0, radius: 2, opacity: 0, targetOpacity: 0.3 };
    // x reaches 199 + 50 = 249, past 200 + 2, so it restarts at -2.
    stepParticle(particle, options, 0.5, 200, 100);
    expect(particle.opacity).toBeCloseTo(0.125);
    expect(particle.x).toBe(-2);
    // This step allows a change of 0.5 but only 0.175 is left, so the opacity stops at its target.
    stepParticle(particle, options, 2, 200, 100);
    expect(particle.opacity).toBe(0.3);
  });
});

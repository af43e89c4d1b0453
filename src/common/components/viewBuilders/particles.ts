/*
 * Creates particles and advances them frame by frame, without drawing anything. A particle gets
 * its random values once, in spawnParticle; stepParticle then changes that same object in place,
 * so a caller keeps it and passes it in again with the elapsed seconds.
 */
import type { ParticleOptions, Range } from './particleOptions';

export type Particle = {
  x: number;
  y: number;
  vx: number;
  vy: number;
  radius: number;
  opacity: number;
  targetOpacity: number;
};

const within = (range: Range, random: () => number) => range.min + (range.max - range.min) * random();

export function spawnParticle(
  options: ParticleOptions,
  width: number,
  height: number,
  random: () => number = Math.random,
): Particle {
  // Direction and speed are drawn separately, so the speed stays in its range whatever the angle.
  const angle = random() * Math.PI * 2;
  const speed = within(options.speed, random);
  return {
    x: random() * width,
    y: random() * height,
    vx: Math.cos(angle) * speed,
    vy: Math.sin(angle) * speed,
    radius: within(options.radius, random),
    opacity: options.spawnOpacity,
    targetOpacity: within(options.opacity, random),
  };
}

/** Moves a particle by `seconds`, wrapping at the edges, and eases its opacity to its target. */
export function stepParticle(
  particle: Particle,
  options: ParticleOptions,
  seconds: number,
  width: number,
  height: number,
): void {
  // A particle jumps only once it is a full radius outside, so it leaves and returns out of sight.
  const wrap = (value: number, size: number, radius: number) => {
    if (value < -radius) return size + radius;
    if (value > size + radius) return -radius;
    return value;
  };
  particle.x = wrap(particle.x + particle.vx * seconds, width, particle.radius);
  particle.y = wrap(particle.y + particle.vy * seconds, height, particle.radius);
  const change = options.opacityChangeRate * seconds;
  // A gap no larger than this step's change is closed exactly, which keeps the opacity from
  // swinging around its target.
  const gap = particle.targetOpacity - particle.opacity;
  particle.opacity =
    Math.abs(gap) <= change ? particle.targetOpacity : particle.opacity + Math.sign(gap) * change;
}

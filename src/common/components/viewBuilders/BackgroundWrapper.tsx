/*
 * Draws moving particles on a canvas that lies behind the given child. An effect sets up the
 * drawing for one background type: it loads the picture, fills the canvas with particles and then
 * runs a loop in which each frame steps, draws and requests the next. The particles, the frame id
 * and the last time live inside that effect, so a new type starts afresh and the cleanup ends the
 * old loop.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, type ReactNode } from 'react';
import type { BackgroundType } from '../../contracts/backgroundType';
import { commonPackageName } from '../../services/json/baseJsonService';
import { assetImageSrc } from './images';
import { getFromType } from './particleOptions';
import { spawnParticle, stepParticle, type Particle } from './particles';

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Drifting particles over the whole area; still when the user asks for less motion. */
function AnimatedBackgroundWrapper({ backgroundType }: { backgroundType: BackgroundType }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    // The motion preference is read once per run of the effect, before the picture is requested;
    // the canvas then stays in place but empty.
    if (canvas == null || context == null || prefersReducedMotion()) return;

    const options = getFromType(backgroundType);
    const image = new Image();
    image.src = assetImageSrc(options.image, commonPackageName);
    let particles: Particle[] = [];
    let frame = 0;
    let last = performance.now();

    const resize = () => {
      // Setting the size of a canvas also wipes it and matches its pixels to the laid-out size.
      // The particles are spawned anew so that they spread over the new area.
      canvas.width = canvas.clientWidth;
      canvas.height = canvas.clientHeight;
      particles = Array.from({ length: options.particleCount }, () =>
        spawnParticle(options, canvas.width, canvas.height),
      );
    };
    const draw = (now: number) => {
      // A tab in the background resumes without one huge jump.
      const seconds = Math.min((now - last) / 1000, 0.1);
      // Moves on by the full gap even when the step was capped: after 5 s away the particles
      // advance 0.1 s and the rest is dropped, not caught up later.
      last = now;
      context.clearRect(0, 0, canvas.width, canvas.height);
      for (const particle of particles) {
        stepParticle(particle, options, seconds, canvas.width, canvas.height);
        context.globalAlpha = particle.opacity;
        const size = particle.radius * 2;
        // A picture that failed to load also counts as complete, but has no natural width; plain
        // discs are drawn then, as they are while it loads.
        if (image.complete && image.naturalWidth > 0) {
          // The position is the particle's centre: at x 100 with radius 5, the picture starts at
          // 95 and is 10 wide.
          context.drawImage(image, particle.x - particle.radius, particle.y - particle.radius, size, size);
        } else {
          context.fillStyle = options.baseColor;
          context.beginPath();
          context.arc(particle.x, particle.y, particle.radius, 0, Math.PI * 2);
          context.fill();
        }
      }
      // Keeps the newest id, as the cleanup can cancel only the request that is still pending.
      frame = requestAnimationFrame(draw);
    };

    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(resize) : undefined;
    observer?.observe(canvas);
    // Called directly because the observer may not exist, and its first report comes only later;
    // the first frame needs a sized canvas and particles.
    resize();
    frame = requestAnimationFrame(draw);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [backgroundType]);

  return (
    <canvas
      ref={canvasRef}
      aria-hidden
      data-testid="particle-background"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}

/** The child drawn over the animated background; only the child receives input. */
export function BackgroundWrapper({
  backgroundType,
  children,
}: {
  backgroundType: BackgroundType;
  children?: ReactNode;
}) {
  // Both layers are positioned, so the later one, the child, paints on top. The outer box is what
  // the canvas stretches to fill.
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', height: '100%' }}>
      <AnimatedBackgroundWrapper backgroundType={backgroundType} />
      <Box sx={{ position: 'relative', height: '100%' }}>{children}</Box>
    </Box>
  );
}

/*
 * Draws star confetti on a canvas with a frame loop that runs outside React's rendering. The
 * controller's notification wakes the loop, and each frame may emit a burst, then moves, drops or
 * draws the particles. The loop asks for another frame while the controller plays or particles
 * remain, so stars in the air finish falling after a stop and an idle emitter costs no frames.
 * Particles and loop state live in the effect, so a new controller or alignment starts empty.
 */
import { useEffect, useRef } from 'react';
import type { ConfettiController } from './ConfettiController';
import styles from './ConfettiEmitter.module.css';
import { drawStar, type Point } from './drawStar';

type ConfettiAlignment = 'topCenter' | 'center';

export type ConfettiEmitterProps = {
  controller: ConfettiController;
  /** Where the particles blast from. */
  alignment: ConfettiAlignment;
};

const COLORS = ['#f44336', '#4caf50', '#ffffff', '#e91e63', '#ff9800', '#ffeb3b'];
/**
 * Chance of a further burst in each frame while playing: at 60 frames a second about 1.2 bursts,
 * or 12 stars, a second.
 */
const EMISSION_FREQUENCY = 0.02;
const PARTICLES_PER_EMISSION = 10;
const MIN_FORCE = 5;
const MAX_FORCE = 20;
/**
 * Added to the downward speed each frame, in CSS pixels; with the drag below, falling levels off
 * at 0.2 / 0.05 = 4 pixels a frame.
 */
const GRAVITY = 0.2;
const DRAG = 0.05;
const MIN_WIDTH = 20;
const MAX_WIDTH = 30;

type Particle = {
  x: number;
  y: number;
  vx: number;
  vy: number;
  width: number;
  angle: number;
  spin: number;
  color: string;
  star: Point[];
};

function between(min: number, max: number): number {
  return min + Math.random() * (max - min);
}

function emit(particles: Particle[], x: number, y: number): void {
  for (let i = 0; i < PARTICLES_PER_EMISSION; i++) {
    const direction = Math.random() * 2 * Math.PI;
    const force = between(MIN_FORCE, MAX_FORCE);
    const width = between(MIN_WIDTH, MAX_WIDTH);
    particles.push({
      x,
      y,
      vx: Math.cos(direction) * force,
      vy: Math.sin(direction) * force,
      width,
      angle: Math.random() * 2 * Math.PI,
      spin: between(-0.2, 0.2),
      color: COLORS[Math.floor(Math.random() * COLORS.length)]!,
      star: drawStar(width),
    });
  }
}

function drawParticle(ctx: CanvasRenderingContext2D, p: Particle): void {
  const half = p.width / 2;
  ctx.save();
  ctx.translate(p.x, p.y);
  ctx.rotate(p.angle);
  // Moves the star back by half its width, so that it turns about its middle instead of its
  // corner.
  ctx.translate(-half, -half);
  ctx.beginPath();
  const [first, ...rest] = p.star;
  ctx.moveTo(first!.x, first!.y);
  for (const q of rest) ctx.lineTo(q.x, q.y);
  ctx.closePath();
  ctx.fillStyle = p.color;
  ctx.fill();
  ctx.restore();
}

/**
 * A blast of star-shaped confetti in every direction, emitting while its controller plays. Drawn on a
 * canvas that fills its layer and lets every tap through.
 */
export function ConfettiEmitter({ controller, alignment }: ConfettiEmitterProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx || typeof requestAnimationFrame !== 'function') return;
    const particles: Particle[] = [];
    let frame = 0;
    let wasPlaying = false;

    const step = () => {
      frame = 0;
      const ratio = window.devicePixelRatio || 1;
      const width = canvas.clientWidth;
      const height = canvas.clientHeight;
      // Setting a canvas's size wipes it and resets its transform, so it is done only on a change.
      // At ratio 2 a 300 pixel wide layer gets 600 canvas pixels.
      if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
        canvas.width = Math.round(width * ratio);
        canvas.height = Math.round(height * ratio);
      }
      const originX = width / 2;
      const originY = alignment === 'center' ? height / 2 : 0;
      if (controller.isPlaying) {
        // Each play opens with one blast; after that the emitter fires now and then.
        if (!wasPlaying || Math.random() < EMISSION_FREQUENCY) emit(particles, originX, originY);
      }
      wasPlaying = controller.isPlaying;
      // Lets all the drawing use CSS pixels, whatever the screen's ratio.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, width, height);
      // Runs backwards, so that removing a particle does not make the loop skip the next one.
      for (let i = particles.length - 1; i >= 0; i--) {
        const p = particles[i]!;
        p.vx *= 1 - DRAG;
        p.vy = p.vy * (1 - DRAG) + GRAVITY;
        p.x += p.vx;
        p.y += p.vy;
        p.angle += p.spin;
        // There is no check at the top edge, because a star thrown above it falls back into view.
        if (p.y - p.width > height || p.x + p.width < 0 || p.x - p.width > width) particles.splice(i, 1);
        else drawParticle(ctx, p);
      }
      if (controller.isPlaying || particles.length > 0) frame = requestAnimationFrame(step);
    };

    const wake = () => {
      // A frame of 0 means none is pending; without this check a replay would start a second loop
      // beside the first.
      if (controller.isPlaying && frame === 0) frame = requestAnimationFrame(step);
    };
    const unsubscribe = controller.subscribe(wake);
    wake();
    return () => {
      unsubscribe();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [controller, alignment]);

  return <canvas ref={canvasRef} className={styles.canvas} data-alignment={alignment} />;
}

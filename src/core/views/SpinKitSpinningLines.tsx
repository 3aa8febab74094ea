import { useEffect, useMemo, useRef } from 'react';
import { SpinningLinesPainter } from './SpinningLinesPainter';

export type SpinKitSpinningLinesProps = {
  /** Colour of the lines (any CSS colour, custom properties included). */
  color: string;
  /** Side of the square spinner box. */
  size?: number;
  lineWidth?: number;
  itemCount?: number;
  /** Period of one cycle, in milliseconds. */
  duration?: number;
  /** Read by assistive technology. */
  label?: string;
};

/**
 * Concentric crescents turning about their centre at their own speeds, from the moment the spinner is
 * shown until it is removed. Frames are written straight into the SVG, never through a React render.
 */
export function SpinKitSpinningLines({
  color,
  size = 50,
  lineWidth = 2,
  itemCount = 5,
  duration = 3000,
  label = 'loading',
}: SpinKitSpinningLinesProps) {
  const lines = useMemo(
    () => new SpinningLinesPainter(0, color, lineWidth, itemCount).lines(size, size),
    [color, lineWidth, itemCount, size],
  );
  const pathRefs = useRef<(SVGPathElement | null)[]>([]);

  useEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return;
    let start: number | undefined;
    let frame = 0;
    let previous = new SpinningLinesPainter(0, color, lineWidth, itemCount);
    const tick = (now: number) => {
      start ??= now;
      const v = ((now - start) % duration) / duration;
      const painter = new SpinningLinesPainter(v, color, lineWidth, itemCount);
      if (painter.shouldRepaint(previous)) {
        for (const line of painter.lines(size, size)) {
          pathRefs.current[line.index - 1]?.setAttribute('transform', line.transform);
        }
        previous = painter;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [color, lineWidth, itemCount, size, duration]);

  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-label={label}
      style={{ display: 'block', flex: 'none', fill: color }}
    >
      {lines.map((line) => (
        <path
          key={line.index}
          ref={(el) => {
            pathRefs.current[line.index - 1] = el;
          }}
          d={line.path}
          transform={line.transform}
        />
      ))}
    </svg>
  );
}

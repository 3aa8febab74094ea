import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import styles from './MarqueeText.module.css';
import { type MarqueeTiming, marqueeOffset, NAME_MARQUEE } from './marqueeOffset';

export type MarqueeTextProps = {
  text: string;
  /** The text's look (colour, size, weight). */
  className?: string;
  timing?: MarqueeTiming;
};

/**
 * One line of text that, when wider than its space, scrolls left without end: the text runs out
 * to the left and its start follows again after one space. Text that fits stands still.
 */
export function MarqueeText({ text, className, timing = NAME_MARQUEE }: MarqueeTextProps) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const firstRef = useRef<HTMLSpanElement>(null);
  const secondRef = useRef<HTMLSpanElement>(null);
  const trackRef = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);

  // Measured again when the text, the room or the text's own width changes (its font arriving late).
  // Widths are fractional: a text as wide as its room, give or take a rounding, fits.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured anew
  useLayoutEffect(() => {
    const box = boxRef.current;
    const first = firstRef.current;
    if (!box || !first) return;
    const measure = () =>
      setOverflows(first.getBoundingClientRect().width > box.getBoundingClientRect().width + 1);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(first);
    return () => observer.disconnect();
  }, [text]);

  useEffect(() => {
    const track = trackRef.current;
    const second = secondRef.current;
    if (!overflows || !track || !second || typeof requestAnimationFrame !== 'function') return;
    const first = firstRef.current;
    const distance = first
      ? second.getBoundingClientRect().left - first.getBoundingClientRect().left
      : second.offsetLeft;
    const started = performance.now();
    let frame: number | undefined;
    const step = (now: number) => {
      track.style.transform = `translateX(${-marqueeOffset(now - started, distance, timing)}px)`;
      frame = requestAnimationFrame(step);
    };
    const run = () => {
      frame ??= requestAnimationFrame(step);
    };
    const pause = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
    };
    // A text out of sight (its page covered by another, or scrolled away) stands still: moving it
    // would cost every frame of the screen in front, a long list's scroll among them. It takes up
    // its run where the time has brought it when it is seen again.
    const box = boxRef.current;
    let observer: IntersectionObserver | undefined;
    if (box && typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver((entries) => (entries.at(-1)?.isIntersecting ? run() : pause()));
      observer.observe(box);
    } else run();
    return () => {
      observer?.disconnect();
      pause();
      track.style.transform = '';
    };
  }, [overflows, timing]);

  return (
    <span ref={boxRef} className={className ? `${styles.box} ${className}` : styles.box}>
      <span ref={trackRef} className={styles.track} data-scrolling={overflows || undefined}>
        <span ref={firstRef}>{text}</span>
        {overflows && (
          // Out of the flow: the copy that follows takes no room, so starting to scroll never changes
          // the line's size (which would resize what holds it and measure again, on and on).
          <span className={styles.follow} aria-hidden="true">
            {'\u00a0'}
            <span ref={secondRef}>{text}</span>
          </span>
        )}
      </span>
    </span>
  );
}

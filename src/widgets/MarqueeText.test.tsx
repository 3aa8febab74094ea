/*
 * Drives the marquee by hand: stubs replace the intersection observer, the animation frames and
 * the measured widths, so the test decides when the text is in sight and when a frame runs. The
 * number of pending frames then shows whether the marquee is running.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MarqueeText } from './MarqueeText';

type Seen = (entries: { isIntersecting: boolean }[]) => void;

describe('MarqueeText', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('runs a text wider than its room only while it is in sight, from where the time has brought it', () => {
    let seen: Seen = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: Seen) {
          seen = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const frames = new Map<number, FrameRequestCallback>();
    let next = 0;
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      frames.set(++next, cb);
      return next;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    const runFrames = (now: number) => {
      // Copied and cleared before running, because each step asks for its next frame while it
      // runs; that request must wait for the next round.
      const due = [...frames];
      frames.clear();
      for (const [, cb] of due) cb(now);
    };
    // The room is 100 pixels wide, the text 300.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The box sits directly in the render container's div and gets 100; the text's span sits in
      // the track and gets 300, so 300 > 100 + 1 overflows.
      const width = this.parentElement?.tagName === 'DIV' ? 100 : 300;
      return { width, left: 0 } as DOMRect;
    });

    const { container } = render(<MarqueeText text="Nguyễn Thị Phương Thảo lớp 11A2" />);
    const track = container.querySelector<HTMLElement>('[data-scrolling]')!;
    expect(track).not.toBeNull();
    expect(frames.size).toBe(0);

    act(() => seen([{ isIntersecting: true }]));
    expect(frames.size).toBe(1);
    runFrames(performance.now() + 60_000);
    const moved = track.style.transform;
    expect(moved).toMatch(/^translateX\(-?[\d.]+px\)$/);
    expect(frames.size).toBe(1);

    // Covered by another page: no frame is asked for, and the text stands where it was.
    act(() => seen([{ isIntersecting: false }]));
    expect(frames.size).toBe(0);
    expect(track.style.transform).toBe(moved);

    // Reported in sight twice: the second report finds a frame pending and must not start another
    // loop.
    act(() => seen([{ isIntersecting: true }]));
    act(() => seen([{ isIntersecting: true }]));
    expect(frames.size).toBe(1);
  });
});

import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlingGate, FlingGateContext, REST_MS } from '../flingGate';
import { StoryPicture } from './PostImageWidget';

beforeEach(() => {
  // A fixed start on the fake clock: the gate reads only time passed, never the day.
  vi.useFakeTimers({ now: new Date('2026-03-02T08:00:00+07:00') });
});
afterEach(() => {
  vi.useRealTimers();
});

const gateOnFakeTime = () =>
  new FlingGate({
    now: () => vi.getMockedSystemTime()?.getTime() ?? Number.NaN,
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    nextFrame: (run) => setTimeout(run, FRAME),
  });
const FRAME = 16;

const tops = new WeakMap<FlingGate, number>();
/** Scroll events one frame apart, `step` pixels each; gives whether the gate was open after each. */
function scrolled(gate: FlingGate, steps: number[], frameMs = 20): boolean[] {
  return steps.map((step) => {
    vi.advanceTimersByTime(frameMs);
    const top = (tops.get(gate) ?? 0) + step;
    tops.set(gate, top);
    gate.moved(top);
    return gate.isOpen;
  });
}

describe('the fling gate of a feed', () => {
  const perFrame = (pxPerS: number) => (pxPerS * 20) / 1000;
  it.each([
    ['a parent reading', [perFrame(600), perFrame(900), perFrame(1200)], [true, true, true]],
    ['a fling', [perFrame(6000), perFrame(5000), perFrame(4000)], [true, false, false]],
    [
      'a fling that slows down to a reading pace',
      [
        perFrame(6000),
        perFrame(6000),
        perFrame(600),
        perFrame(600),
        perFrame(600),
        perFrame(600),
        perFrame(600),
      ],
      [true, false, false, false, false, false, true],
    ],
    [
      'a fling that stays near its threshold, as on a busy phone whose frames come slower',
      [perFrame(6000), perFrame(3000), perFrame(2000), perFrame(2200), perFrame(1800), perFrame(2400)],
      [true, false, false, false, false, false],
    ],
    [
      'one slow frame amid a fling',
      [perFrame(6000), perFrame(6000), perFrame(1000), perFrame(6000)],
      [true, false, false, false],
    ],
    ['a fling upwards', [-perFrame(6000), -perFrame(6000)], [true, false]],
  ])('%s', (_, steps, open) => {
    expect(scrolled(gateOnFakeTime(), steps)).toEqual(open);
  });

  it('takes two events close together as one frame, not as a fling', () => {
    const gate = gateOnFakeTime();
    scrolled(gate, [10]);
    vi.advanceTimersByTime(1);
    // 36 pixels in a millisecond, but no faster than a reading pace over a frame of 16 ms.
    gate.moved(10 + 36);
    expect(gate.isOpen).toBe(true);
  });

  it('opens once the feed rests, and tells each listener once', () => {
    const gate = gateOnFakeTime();
    const opened = vi.fn();
    gate.onOpen(opened);
    scrolled(gate, [300, 300, 300]);
    expect(gate.isOpen).toBe(false);
    vi.advanceTimersByTime(REST_MS + FRAME - 1);
    expect(gate.isOpen).toBe(false);
    vi.advanceTimersByTime(1);
    expect(gate.isOpen).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
    // The first event after the rest has no speed yet: it does not shut the gate.
    gate.moved(5000);
    expect(gate.isOpen).toBe(true);
  });

  it('does not read a frame longer than the rest time amid a fling as rest', () => {
    const gate = gateOnFakeTime();
    scrolled(gate, [300, 300, 300]);
    // The page was busy past the rest time; the frame's scroll event comes before the next frame.
    vi.advanceTimersByTime(REST_MS + 5);
    gate.moved(1200);
    vi.advanceTimersByTime(FRAME);
    expect(gate.isOpen).toBe(false);
  });
});

describe('a post picture in a flung feed', () => {
  it('is fetched only once the fling has ended, and stays fetched', () => {
    const gate = gateOnFakeTime();
    scrolled(gate, [300, 300]);
    const { container } = render(
      <FlingGateContext.Provider value={gate}>
        <StoryPicture address="https://cdn.example/p1.jpg" />
      </FlingGateContext.Provider>,
    );
    expect(container.querySelector('img')).toBeNull();
    // Held back, it is not loading: a still tile, without the turning ring.
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(REST_MS + FRAME);
    });
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/p1.jpg');
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    act(() => {
      scrolled(gate, [300, 300]);
    });
    expect(container.querySelector('img')).not.toBeNull();
  });

  it('outside a feed is fetched at once', () => {
    const { container } = render(<StoryPicture address="https://cdn.example/p1.jpg" />);
    expect(container.querySelector('img')).not.toBeNull();
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
  });
});

/*
 * Replays pointer positions through the tracker and checks which directions it tells, with the
 * default threshold of 25.
 */
import { describe, expect, it } from 'vitest';
import { VerticalSwipeTracker } from './VerticalSwipeTracker';

/**
 * The first point only sets the reference; the later ones are moves, and a silent move leaves an
 * `undefined` that the tests filter out.
 */
function drag(points: number[]): (string | undefined)[] {
  const tracker = new VerticalSwipeTracker();
  tracker.start(points[0]!);
  return points.slice(1).map((y) => tracker.move(y));
}

describe('VerticalSwipeTracker', () => {
  it('reports down once for a 60 px drag downwards in one movement', () => {
    // 130 is told and becomes the reference; 160 is 30 further down but repeats the direction.
    expect(drag([100, 110, 130, 145, 160]).filter(Boolean)).toEqual(['down']);
  });

  it('reports up once when the same drag comes back up past the threshold', () => {
    expect(drag([100, 130, 160, 130, 100, 60]).filter(Boolean)).toEqual(['down', 'up']);
  });

  it('stays quiet within 25 px of the reference point', () => {
    expect(drag([100, 125, 75, 100]).filter(Boolean)).toEqual([]);
  });

  it('forgets the last direction when the drag ends', () => {
    const tracker = new VerticalSwipeTracker();
    tracker.start(0);
    expect(tracker.move(30)).toBe('down');
    tracker.end();
    expect(tracker.move(60)).toBeUndefined();
    tracker.start(0);
    expect(tracker.move(30)).toBe('down');
  });
});

/*
 * Checks the swipe rule in two layers. The pure step function is fed start and end points
 * directly, then the hook's handlers are spread on a box and driven with touch events. The hook
 * test uses one box and one spy all through, so its call list grows from step to step and also
 * shows that ignored touches leave nothing behind.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sideSwipeStep, useSideSwipe } from './sideSwipe';

describe('a sideways swipe', () => {
  // The first and third rows sit on either side of the default distance: 300 to 250 is exactly 50
  // and turns the page, 300 to 251 is 49 and does not. The last two compare the axes: 100 across
  // against 160 down is a scroll, while 100 against 100 still turns.
  it.each([
    ['a finger moving left far enough turns to the next page', { x: 300, y: 400 }, { x: 250, y: 410 }, 1],
    ['a finger moving right far enough turns back', { x: 60, y: 400 }, { x: 200, y: 380 }, -1],
    ['a move short of the distance is a tap', { x: 300, y: 400 }, { x: 251, y: 400 }, 0],
    ['a move more down than sideways is a scroll', { x: 300, y: 100 }, { x: 200, y: 260 }, 0],
    ['a move as much down as sideways turns the page', { x: 300, y: 100 }, { x: 200, y: 200 }, 1],
  ])('%s', (_case, start, end, step) => {
    expect(sideSwipeStep(start, end)).toBe(step);
  });
});

function Pages({ onStep }: { onStep: (step: 1 | -1) => void }) {
  return <div data-testid="pages" {...useSideSwipe(onStep)} />;
}

/**
 * The handlers read just these two fields of a touch, so a plain object is enough.
 */
const finger = (x: number, y: number) => ({ clientX: x, clientY: y });

describe('useSideSwipe', () => {
  it('reports one step per swipe of one finger, and none for a touch a second finger joined or that was cancelled', () => {
    const onStep = vi.fn();
    render(<Pages onStep={onStep} />);
    const pages = screen.getByTestId('pages');

    // The finger goes 260 left and 5 down, which gives step 1. The end point comes from
    // `changedTouches`, since a lifted finger is no longer in `touches`.
    fireEvent.touchStart(pages, { touches: [finger(320, 500)] });
    fireEvent.touchEnd(pages, { touches: [], changedTouches: [finger(60, 505)] });
    expect(onStep.mock.calls).toEqual([[1]]);

    // The second start reports two touches and clears the remembered point, so the 260 travelled
    // before the lift counts for nothing.
    fireEvent.touchStart(pages, { touches: [finger(320, 500)] });
    fireEvent.touchStart(pages, { touches: [finger(320, 500), finger(200, 500)] });
    fireEvent.touchEnd(pages, { touches: [finger(200, 500)], changedTouches: [finger(60, 500)] });

    // Without the cancel, 60 to 320 would have been a step of -1.
    fireEvent.touchStart(pages, { touches: [finger(60, 500)] });
    fireEvent.touchCancel(pages, { touches: [] });
    fireEvent.touchEnd(pages, { touches: [], changedTouches: [finger(320, 500)] });

    // An end with no start before it is no swipe either.
    fireEvent.touchEnd(pages, { touches: [], changedTouches: [finger(320, 500)] });
    expect(onStep.mock.calls).toEqual([[1]]);

    // The same move without a cancel does report -1, so the handlers still work after the ignored
    // touches.
    fireEvent.touchStart(pages, { touches: [finger(60, 500)] });
    fireEvent.touchEnd(pages, { touches: [], changedTouches: [finger(320, 500)] });
    expect(onStep.mock.calls).toEqual([[1], [-1]]);
  });
});

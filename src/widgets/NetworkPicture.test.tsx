import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlingGate, FlingGateContext, REST_MS } from './flingGate';
import { NetworkPicture } from './NetworkPicture';

beforeEach(() => {
  // A fixed start on the fake clock: the gate reads only time passed, never the day.
  vi.useFakeTimers({ now: new Date('2026-03-02T08:00:00+07:00') });
});
afterEach(() => {
  vi.useRealTimers();
});

const HELD = <span data-testid="held" />;

/** A list's gate, shut by a fling: two scroll events a frame apart, a screen and more each. */
function flungGate(): FlingGate {
  const gate = new FlingGate({
    now: () => vi.getMockedSystemTime()?.getTime() ?? Number.NaN,
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
    nextFrame: (run) => setTimeout(run, 16),
  });
  for (const top of [1000, 2000]) {
    vi.advanceTimersByTime(16);
    gate.moved(top);
  }
  expect(gate.isOpen).toBe(false);
  return gate;
}

/** Shows a picture outside any list until it has loaded, at the given size, and takes it away. */
function showOnce(url: string, width = 96, height = 96): void {
  const view = render(<NetworkPicture url={url} fallback={HELD} />);
  const img = view.container.querySelector('img')!;
  Object.defineProperty(img, 'naturalWidth', { value: width });
  Object.defineProperty(img, 'naturalHeight', { value: height });
  fireEvent.load(img);
  view.unmount();
}

function inFlungList(url: string, gate: FlingGate) {
  const view = render(
    <FlingGateContext.Provider value={gate}>
      <NetworkPicture url={url} fallback={HELD} />
    </FlingGateContext.Provider>,
  );
  return {
    img: () => view.container.querySelector('img'),
    held: () => view.queryByTestId('held'),
    ring: () => view.queryByRole('progressbar'),
  };
}

describe('a network picture in a flung list', () => {
  it('draws a picture the page keeps at once, and holds one it has let go until the list slows down', () => {
    showOnce('https://pictures.example/kept.png');
    const kept = inFlungList('https://pictures.example/kept.png', flungGate());
    expect(kept.held()).toBeNull();
    expect(kept.img()!.dataset.loaded).toBe('true');

    // Four dozen other pictures shown since: the first has been let go. Shown before, it comes
    // without the ring, but only once the list slows down.
    showOnce('https://pictures.example/old.png');
    for (let i = 0; i < 48; i++) showOnce(`https://pictures.example/since-${i}.png`);
    const gate = flungGate();
    const old = inFlungList('https://pictures.example/old.png', gate);
    expect(old.img()).toBeNull();
    expect(old.held()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(REST_MS + 16);
    });
    expect(old.img()!.dataset.loaded).toBe('true');
    expect(old.ring()).toBeNull();
    // The most recent of them is still kept.
    expect(inFlungList('https://pictures.example/since-47.png', gate).img()).not.toBeNull();
  });

  it('keeps no picture larger than its budget, and lets the oldest go for pictures that fill it', () => {
    showOnce('https://pictures.example/photo.png', 4000, 3000);
    expect(inFlungList('https://pictures.example/photo.png', flungGate()).img()).toBeNull();

    showOnce('https://pictures.example/wide-0.png', 2000, 1500);
    for (let i = 1; i <= 3; i++) showOnce(`https://pictures.example/wide-${i}.png`, 2000, 1500);
    // Four of 3 million pixels do not fit in 8 million: the first two are let go.
    const gate = flungGate();
    const at = (i: number) => inFlungList(`https://pictures.example/wide-${i}.png`, gate).img() !== null;
    expect([0, 1, 2, 3].map(at)).toEqual([false, false, true, true]);
  });

  it('lets go of a picture that fails', () => {
    showOnce('https://pictures.example/breaks.png');
    const view = render(<NetworkPicture url="https://pictures.example/breaks.png" fallback={HELD} />);
    fireEvent.error(view.container.querySelector('img')!);
    expect(view.queryByTestId('held')).not.toBeNull();
    view.unmount();
    const again = inFlungList('https://pictures.example/breaks.png', flungGate());
    expect(again.img()).toBeNull();
  });
});

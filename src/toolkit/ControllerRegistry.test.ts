/*
 * Exercises the registry and the controller lifecycle: when an instance is built, which hooks run
 * and in what order, and what deletion leaves behind. Counter logs its hooks in `events`, so a
 * test reads their order from the instance itself. `makeRegistry` swaps the frame scheduler for a
 * queue that runs when the test calls `frame`, which makes the moment of `onReady` exact. The last
 * test needs no registry and checks the listener groups of a controller alone.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { ControllerRegistry } from './ControllerRegistry';

class Counter extends Controller {
  /**
   * Shared by the tests of this file, so a test that reads the count sets it to 0 first.
   */
  static built = 0;
  events: string[] = [];
  constructor(readonly label = 'a') {
    super();
    Counter.built++;
  }
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
class Other extends Controller {}

function makeRegistry() {
  const registry = new ControllerRegistry();
  const pending: (() => void)[] = [];
  registry.setScheduler((fn) => pending.push(fn));
  const frame = () => {
    // `splice(0)` empties the queue before the callbacks run, so one queued meanwhile waits for
    // the next `frame`.
    for (const fn of pending.splice(0)) fn();
  };
  return { registry, frame };
}

describe('ControllerRegistry', () => {
  it('builds a lazy registration at the first find and returns the same instance afterwards', () => {
    const { registry } = makeRegistry();
    Counter.built = 0;
    registry.lazyPut(Counter, () => new Counter());
    expect(Counter.built).toBe(0);
    const first = registry.find(Counter);
    expect(registry.find(Counter)).toBe(first);
    expect(Counter.built).toBe(1);
  });

  it('ignores a second lazy registration of a type already registered, keeping the first instance', () => {
    const { registry } = makeRegistry();
    registry.lazyPut(Counter, () => new Counter('first'));
    const first = registry.find(Counter);
    registry.lazyPut(Counter, () => new Counter('second'));
    expect(registry.find(Counter)).toBe(first);
    expect(registry.find(Counter).label).toBe('first');
  });

  it('runs onInit when built, onReady after the next frame and onClose when deleted', () => {
    const { registry, frame } = makeRegistry();
    const c = registry.put(Counter, new Counter());
    expect(c.events).toEqual(['init']);
    frame();
    expect(c.events).toEqual(['init', 'ready']);
    expect(registry.delete(Counter)).toBe(true);
    expect(c.events).toEqual(['init', 'ready', 'close']);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('fails a find of a missing type with an error naming it', () => {
    const { registry } = makeRegistry();
    expect(() => registry.find(Other)).toThrow(/"Other" is not registered/);
  });

  it('deletes what a route registered when the route is disposed, but keeps permanent controllers', () => {
    const { registry } = makeRegistry();
    registry.withOwner('r1', () => {
      registry.lazyPut(Counter, () => new Counter());
      registry.put(Other, new Other(), { permanent: true });
    });
    // Built outside `withOwner`, yet it goes with r1: the owner was recorded at `lazyPut`, not at
    // the build.
    const c = registry.find(Counter);
    registry.disposeOwner('r1');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(c.isClosed).toBe(true);
    expect(registry.isRegistered(Other)).toBe(true);
    expect(registry.delete(Other)).toBe(false);
  });

  it('skips onReady for a controller closed before its first frame', () => {
    const { registry, frame } = makeRegistry();
    const c = registry.put(Counter, new Counter());
    registry.delete(Counter);
    // The queued callback still runs here; it finds `isClosed` true and leaves `onReady` out.
    frame();
    expect(c.events).toEqual(['init', 'close']);
  });

  it('redraws id-less listeners on update() and only the targeted group on update(ids)', () => {
    const c = new Counter();
    const calls: string[] = [];
    c.addListener(() => calls.push('all'));
    c.addListener(() => calls.push('x'), 'x');
    c.addListener(() => calls.push('y'), 'y');
    c.update();
    c.update(['y']);
    expect(calls).toEqual(['all', 'y']);
  });
});

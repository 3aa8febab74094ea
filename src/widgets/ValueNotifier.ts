type Listener = () => void;

/** One value that views can watch; setting an equal value (by identity) tells nobody. */
export class ValueNotifier<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  /** Tells the listeners even though the value is the same object (it changed inside). */
  notify(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Shaped for `useSyncExternalStore`. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getValue = (): T => this.current;
}

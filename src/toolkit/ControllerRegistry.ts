import type { Controller } from './Controller';
import { type Token, tokenName } from './types';

type Entry = {
  instance?: Controller;
  builder?: () => Controller;
  permanent: boolean;
  /** The route entry whose binding registered it; undefined for start-up registrations. */
  owner?: string;
};

export type PutOptions = { permanent?: boolean };

export type Scheduler = (fn: () => void) => void;

const defaultScheduler: Scheduler = (fn) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 0);
};

/**
 * The registry of live controllers, keyed by class.
 *
 * Registrations made while a route's binding runs belong to that route and
 * are deleted when the route leaves the stack, unless marked permanent.
 */
export class ControllerRegistry {
  private readonly entries = new Map<Token<Controller>, Entry>();
  private currentOwner: string | undefined;
  private scheduler: Scheduler = defaultScheduler;

  setScheduler(scheduler: Scheduler): void {
    this.scheduler = scheduler;
  }

  /** Registers and builds at once; replaces an earlier entry of the type. */
  put<T extends Controller>(type: Token<T>, instance: T, options: PutOptions = {}): T {
    if (this.entries.has(type)) this.delete(type);
    this.entries.set(type, {
      instance,
      permanent: options.permanent ?? false,
      owner: this.currentOwner,
    });
    this.start(instance);
    return instance;
  }

  /** Records how to build the controller; ignored when the type is already registered. */
  lazyPut<T extends Controller>(type: Token<T>, builder: () => T, options: PutOptions = {}): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { builder, permanent: options.permanent ?? false, owner: this.currentOwner });
  }

  find<T extends Controller>(type: Token<T>): T {
    const entry = this.entries.get(type);
    if (!entry) {
      throw new Error(`Controller "${tokenName(type)}" is not registered`);
    }
    if (!entry.instance) {
      const built = entry.builder!();
      entry.instance = built;
      entry.builder = undefined;
      this.start(built);
    }
    return entry.instance as T;
  }

  isRegistered(type: Token<Controller>): boolean {
    return this.entries.has(type);
  }

  /** True when the controller has been built (not only registered lazily). */
  isPrepared(type: Token<Controller>): boolean {
    return this.entries.get(type)?.instance !== undefined;
  }

  delete(type: Token<Controller>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    this.entries.delete(type);
    if (entry.instance) {
      entry.instance.onClose();
      entry.instance.markClosed();
    }
    return true;
  }

  /** Runs `register` with `owner` as the owner of every registration it makes. */
  withOwner(owner: string, register: () => void): void {
    const previous = this.currentOwner;
    this.currentOwner = owner;
    try {
      register();
    } finally {
      this.currentOwner = previous;
    }
  }

  /** Deletes the non-permanent controllers that the given route registered. */
  disposeOwner(owner: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.owner === owner && !entry.permanent) this.delete(type);
    }
  }

  /** Deletes everything, permanent entries included (tests and a full restart only). */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type, { force: true });
  }

  private start(instance: Controller): void {
    instance.onInit();
    this.scheduler(() => {
      if (!instance.isClosed) instance.onReady();
    });
  }
}

export const controllers = new ControllerRegistry();

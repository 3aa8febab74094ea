import type { ReactNode } from 'react';
import { createElement } from 'react';
import type { TextKey } from '../l10n/vi';
import { type ControllerRegistry, controllers as defaultControllers } from './ControllerRegistry';
import {
  isLazyBinding,
  lazyPage,
  pageLoaderOf,
  preloadRoute,
  type RouteRecord,
  type Transition,
} from './RouteRecord';

export type EntryKind = 'page' | 'dialog' | 'bottomSheet' | 'fullscreenDialog';

export type StackEntry = {
  /** Unique per opening. */
  readonly id: string;
  readonly kind: EntryKind;
  /** Route name for pages; a descriptive name for overlays. */
  readonly name: string;
  readonly arguments: unknown;
  readonly content: ReactNode;
  readonly transition: Transition;
  /** The first page of an empty stack appears at once, without a transition. */
  readonly initial: boolean;
  /** Overlays: a tap on the barrier closes it. */
  readonly barrierDismissible: boolean;
  /** False for an overlay that only its caller closes (a loading overlay): back leaves it. */
  readonly backDismissible: boolean;
  readonly resolve: (result: unknown) => void;
};

type SnackbarPosition = 'top' | 'bottom';

export type SnackbarSpec = {
  content: ReactNode;
  position?: SnackbarPosition;
  /** Whole milliseconds; 2 seconds when not given. */
  durationMs?: number;
};

export type ShowingSnackbar = SnackbarSpec & { readonly id: string };

export type OverlayOptions = {
  barrierDismissible?: boolean;
  /** False: the back step does not close it; its caller does, through the handle. */
  backDismissible?: boolean;
  name?: string;
};

/** A promise of an overlay's result that also knows how to close exactly that overlay. */
export type OverlayHandle<R> = Promise<R | undefined> & { readonly entryId: string; close(result?: R): void };

type Timer = { set(fn: () => void, ms: number): unknown; clear(handle: unknown): void };

const realTimer: Timer = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

/**
 * The navigation stack: named routes, dialogs, bottom sheets and full-screen
 * dialogs on one stack, and a queue of snack bars shown one at a time.
 *
 * `back()` is the one "go back one step" of the app: it closes a showing
 * snack bar first; only when none shows does it close the top entry, and
 * only when there is an entry below it.
 */
export class Navigator {
  private records = new Map<string, RouteRecord>();
  private stack: StackEntry[] = [];
  private snackQueue: ShowingSnackbar[] = [];
  private snackTimer: unknown;
  private readonly listeners = new Set<() => void>();
  private seq = 0;
  private version = 0;
  /** Per entry, the handlers that take the system's back; the latest one set takes it. */
  private readonly backInterceptors = new Map<string, (() => void)[]>();
  private timer: Timer = realTimer;
  /** The way out of the app: back on the last route and the exit buttons call it; start-up wires it to the platform. */
  onExitRequest: (() => void) | undefined;

  constructor(private readonly registry: ControllerRegistry = defaultControllers) {}

  /** Takes the route table. Only the first table given is taken, as the route system does. */
  setRoutes(records: readonly RouteRecord[], options: { replace?: boolean } = {}): void {
    if (this.records.size > 0 && !options.replace) return;
    const map = new Map<string, RouteRecord>();
    for (const r of records) if (!map.has(r.name)) map.set(r.name, r);
    this.records = map;
  }

  hasRoute(name: string): boolean {
    return this.records.has(name);
  }

  /** The header title's catalogue key of the named route's screen, where its record names one. */
  titleOf(name: string): TextKey | undefined {
    return this.records.get(name)?.title;
  }

  /**
   * Fetches a route's code (its page and its binding, side by side) before it opens, so the opening
   * draws at once. With `prepare`, the binding's `prepare` step then starts the screen's first
   * loads. An unknown route does nothing; a failed fetch is tried again when the route opens.
   */
  async preload(name: string, options: { prepare?: boolean } = {}): Promise<void> {
    const record = this.records.get(name);
    if (record) await preloadRoute(record, options);
  }

  setTimer(timer: Timer): void {
    this.timer = timer;
  }

  // ---- observation -------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Name of the top entry; empty when the stack is empty. */
  get currentRoute(): string {
    return this.top?.name ?? '';
  }

  /** Name of the entry below the top; empty when there is none. */
  get previousRoute(): string {
    return this.stack[this.stack.length - 2]?.name ?? '';
  }

  /** Arguments of the top entry. */
  get arguments(): unknown {
    return this.top?.arguments;
  }

  get isOverlayOpen(): boolean {
    const kind = this.top?.kind;
    return kind !== undefined && kind !== 'page';
  }

  get snackbar(): ShowingSnackbar | undefined {
    return this.snackQueue[0];
  }

  get isSnackbarOpen(): boolean {
    return this.snackQueue.length > 0;
  }

  // ---- pages -------------------------------------------------------------

  toNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    const { entry, result } = this.makePage<R>(name, args);
    this.stack = [...this.stack, entry];
    this.changed();
    return result;
  }

  /** Replaces the top route by the named one. */
  offNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.replaceFrom<R>(this.stack.length - 1, name, args);
  }

  /** Replaces every route by the named one. */
  offAllNamed<R = unknown>(name: string, args?: unknown): Promise<R | undefined> {
    return this.replaceFrom<R>(0, name, args);
  }

  /** Opens the named route above the topmost entry named `until`, removing those above it. */
  offNamedUntil<R = unknown>(name: string, until: string, args?: unknown): Promise<R | undefined> {
    return this.replaceFrom<R>(this.indexOfLast(until) + 1, name, args);
  }

  /**
   * Goes back one step: closes the showing snack bar, or else the top entry
   * when there is one below it. Returns what it closed.
   */
  back(result?: unknown): 'snackbar' | 'entry' | 'nothing' {
    if (this.isSnackbarOpen) {
      this.closeSnackbar();
      return 'snackbar';
    }
    if (this.top && !this.top.backDismissible) return 'nothing';
    if (this.stack.length > 1) {
      this.popTop(result);
      return 'entry';
    }
    this.onExitRequest?.();
    return 'nothing';
  }

  /**
   * Lets the page of `entryId` take the system's back (the browser's back, the phone's back key)
   * while it is the top entry and no snack bar shows: `handler` runs in place of the back step. The
   * app's own back steps (`back()`) are not taken, so the handler can still close its page. A later
   * handler of the same page (an open search over a form's own back) takes the back before it, until
   * it is removed. Returns the removal; leaving the stack removes it too.
   */
  interceptBack(entryId: string, handler: () => void): () => void {
    const handlers = [...(this.backInterceptors.get(entryId) ?? []), handler];
    this.backInterceptors.set(entryId, handlers);
    return () => {
      const left = (this.backInterceptors.get(entryId) ?? []).filter((h) => h !== handler);
      if (left.length > 0) this.backInterceptors.set(entryId, left);
      else this.backInterceptors.delete(entryId);
    };
  }

  /** The system's back: the top page's interceptor when it has one, else the one back step. */
  systemBack(): 'snackbar' | 'entry' | 'nothing' | 'intercepted' {
    const top = this.top;
    const handler =
      !this.isSnackbarOpen && (top?.kind === 'page' || top?.kind === 'fullscreenDialog')
        ? this.backInterceptors.get(top.id)?.at(-1)
        : undefined;
    if (!handler) return this.back();
    handler();
    return 'intercepted';
  }

  /** Removes entries from the top until the topmost one named `name` is on top. */
  until(name: string): void {
    const keep = this.indexOfLast(name);
    if (keep < 0) return;
    const removed = this.stack.slice(keep + 1);
    if (removed.length === 0) return;
    this.stack = this.stack.slice(0, keep + 1);
    this.release(removed);
    this.changed();
  }

  /** Closes one given entry wherever it is in the stack (an overlay closed by its own caller). */
  closeEntry(entryId: string, result?: unknown): boolean {
    const index = this.stack.findIndex((e) => e.id === entryId);
    if (index < 0) return false;
    const [removed] = this.stack.splice(index, 1);
    this.stack = [...this.stack];
    this.release([removed!], result);
    this.changed();
    return true;
  }

  // ---- overlays ----------------------------------------------------------

  dialog<R = unknown>(content: ReactNode, options: OverlayOptions = {}): OverlayHandle<R> {
    return this.openOverlay<R>('dialog', content, options, true, 'dialog');
  }

  bottomSheet<R = unknown>(content: ReactNode, options: OverlayOptions = {}): OverlayHandle<R> {
    return this.openOverlay<R>('bottomSheet', content, options, true, 'bottomSheet');
  }

  fullscreenDialog<R = unknown>(content: ReactNode, options: OverlayOptions = {}): OverlayHandle<R> {
    return this.openOverlay<R>('fullscreenDialog', content, options, false, 'fullscreenDialog');
  }

  /** A tap on the barrier of the given overlay. */
  barrierTap(entryId: string): void {
    const entry = this.stack.find((e) => e.id === entryId);
    if (entry && entry.kind !== 'page' && entry.barrierDismissible) this.closeEntry(entryId);
  }

  // ---- snack bars --------------------------------------------------------

  /** Queues a snack bar; it shows when those before it have closed. */
  showSnackbar(spec: SnackbarSpec): string {
    const showing: ShowingSnackbar = { ...spec, id: `s${++this.seq}` };
    this.snackQueue = [...this.snackQueue, showing];
    if (this.snackQueue.length === 1) this.startSnackTimer();
    this.changed();
    return showing.id;
  }

  closeSnackbar(): void {
    if (!this.isSnackbarOpen) return;
    this.timer.clear(this.snackTimer);
    this.snackQueue = this.snackQueue.slice(1);
    if (this.snackQueue.length > 0) this.startSnackTimer();
    this.changed();
  }

  /** Drops every queued snack bar. */
  clearSnackbars(): void {
    this.timer.clear(this.snackTimer);
    this.snackQueue = [];
    this.changed();
  }

  /** Closes every route and overlay and drops the snack bars; the route table stays (the app was left). */
  closeAll(): void {
    this.clearSnackbars();
    const removed = this.stack;
    this.stack = [];
    this.release(removed);
    this.changed();
  }

  /** Empties the stack and the snack bars (tests and full restarts). */
  reset(): void {
    this.closeAll();
    this.records = new Map();
  }

  // ---- internals ---------------------------------------------------------

  private startSnackTimer(): void {
    const first = this.snackQueue[0];
    if (!first) return;
    this.snackTimer = this.timer.set(() => {
      if (this.snackQueue[0]?.id === first.id) this.closeSnackbar();
    }, first.durationMs ?? 2000);
  }

  private makePage<R>(
    name: string,
    args: unknown,
    initial = this.stack.length === 0,
  ): { entry: StackEntry; result: Promise<R | undefined> } {
    const record = this.requireRecord(name);
    const id = `r${++this.seq}`;
    let resolve!: (v: unknown) => void;
    const result = new Promise<R | undefined>((r) => {
      resolve = r as (v: unknown) => void;
    });
    let content: ReactNode;
    const binding = record.binding;
    const ready = binding && isLazyBinding(binding) ? binding.peek() : binding;
    if (binding && isLazyBinding(binding) && !ready) {
      // The binding's code arrives with the page's, both fetched side by side; the binding runs once
      // it is here, if the route is still open.
      const Deferred = lazyPage(async () => {
        const [loaded] = await Promise.all([binding.load(), pageLoaderOf(record)?.()]);
        if (!this.stack.some((e) => e.id === id)) return { default: () => null };
        this.registry.withOwner(id, () => loaded.dependencies());
        const node = this.buildPage(record, args);
        return { default: () => node };
      });
      content = createElement(Deferred);
    } else {
      if (ready) this.registry.withOwner(id, () => ready.dependencies());
      content = this.buildPage(record, args);
    }
    const entry: StackEntry = {
      id,
      kind: 'page',
      name,
      arguments: args,
      content,
      transition: record.transition ?? 'native',
      initial,
      barrierDismissible: false,
      backDismissible: true,
      resolve,
    };
    return { entry, result };
  }

  private requireRecord(name: string): RouteRecord {
    const record = this.records.get(name);
    if (!record) throw new Error(`No route named "${name}"`);
    return record;
  }

  /**
   * Removes the entries from `index` up, then opens the named route. The
   * removed routes are released before the new binding runs: a binding that
   * registers the same controller type as a removed route would otherwise be
   * ignored, and its controller deleted with the route it replaced.
   */
  private replaceFrom<R>(index: number, name: string, args: unknown): Promise<R | undefined> {
    this.requireRecord(name);
    const from = Math.max(0, index);
    const removed = this.stack.slice(from);
    const wasEmpty = this.stack.length === 0;
    this.stack = this.stack.slice(0, from);
    this.release(removed);
    const { entry, result } = this.makePage<R>(name, args, wasEmpty);
    this.stack = [...this.stack, entry];
    this.changed();
    return result;
  }

  private pendingArgs: { present: boolean; value: unknown } | undefined;

  /** Runs a page builder after its registration step, with the entry's arguments current. */
  private buildPage(record: RouteRecord, args: unknown): ReactNode {
    const previousArgs = this.pendingArgs;
    this.pendingArgs = { present: true, value: args };
    try {
      return record.page();
    } finally {
      this.pendingArgs = previousArgs;
    }
  }

  /** The arguments of the route being built, or of the top entry. */
  get currentArguments(): unknown {
    return this.pendingArgs?.present ? this.pendingArgs.value : this.arguments;
  }

  private openOverlay<R>(
    kind: EntryKind,
    content: ReactNode,
    options: OverlayOptions,
    defaultBarrierDismissible: boolean,
    defaultName: string,
  ): OverlayHandle<R> {
    const id = `o${++this.seq}`;
    let resolve!: (v: unknown) => void;
    const promise = new Promise<R | undefined>((r) => {
      resolve = r as (v: unknown) => void;
    });
    const entry: StackEntry = {
      id,
      kind,
      name: options.name ?? defaultName,
      arguments: undefined,
      content,
      transition: 'fade',
      initial: false,
      barrierDismissible: options.barrierDismissible ?? defaultBarrierDismissible,
      backDismissible: options.backDismissible ?? true,
      resolve,
    };
    this.stack = [...this.stack, entry];
    this.changed();
    return Object.assign(promise, {
      entryId: id,
      close: (result?: R) => {
        this.closeEntry(id, result);
      },
    });
  }

  private popTop(result: unknown): void {
    const removed = this.stack.slice(-1);
    this.stack = this.stack.slice(0, -1);
    this.release(removed, result);
    this.changed();
  }

  private release(removed: readonly StackEntry[], result?: unknown): void {
    for (let i = removed.length - 1; i >= 0; i--) {
      const entry = removed[i]!;
      this.backInterceptors.delete(entry.id);
      this.registry.disposeOwner(entry.id);
      entry.resolve(i === removed.length - 1 ? result : undefined);
    }
  }

  private indexOfLast(name: string): number {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i]!.name === name) return i;
    return -1;
  }
}

export const nav = new Navigator();

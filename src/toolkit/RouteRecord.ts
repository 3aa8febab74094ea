import {
  type ComponentType,
  createElement,
  isValidElement,
  lazy,
  type ReactNode,
  useContext,
  useState,
} from 'react';
import type { TextKey } from '../l10n/vi';
import { lazyCode } from './lazyCode';
import { PageAttempt } from './PageErrorBoundary';

/** How a screen enters the display. `native` is the platform's own page transition. */
export type Transition = 'fade' | 'cupertino' | 'circularReveal' | 'native';

/** A route binding: its one step registers the controllers of the route's screen. */
export interface Binding {
  dependencies(): void;
  /**
   * Optional: starts, ahead of the route's opening, the first loads its screen will ask for, once
   * what they need is there (a sign-in's token), so they run while the route's code still arrives.
   */
  prepare?(): void;
}

/**
 * A binding whose code is fetched with its screen, at the route's first
 * opening, so start-up does not load the controllers of screens not shown.
 */
export type LazyBinding = {
  /** Fetches the binding's code once; a failed fetch is tried again at the next call. */
  readonly load: () => Promise<Binding>;
  /** The binding once its code is here, else undefined. */
  readonly peek: () => Binding | undefined;
};

let bindingsWait: () => Promise<unknown> = () => Promise.resolve();

/**
 * What every lazy binding waits for besides its own code before it counts as loaded (the app: the
 * service registry's feature entries, whose code is fetched after start-up).
 */
export function lazyBindingsWaitFor(ready: () => Promise<unknown>): void {
  bindingsWait = ready;
}

export function lazyBinding(load: () => Promise<Binding>): LazyBinding {
  return lazyCode(() => Promise.all([load(), bindingsWait()]).then(([binding]) => binding));
}

export function isLazyBinding(binding: Binding | LazyBinding): binding is LazyBinding {
  return typeof (binding as Partial<LazyBinding>).load === 'function';
}

export type RouteRecord = {
  /** A slash followed by lower-case words joined by underscores. */
  name: string;
  /**
   * Builds the screen's element, and does nothing else: called once per opening, after the binding's
   * registration step, and ahead of it to find the code-split page the element draws.
   */
  page: () => ReactNode;
  binding?: Binding | LazyBinding;
  transition?: Transition;
  /**
   * The catalogue key of the header title the screen draws, where it has one of its own: a page
   * whose code could not be fetched still shows it over its retry.
   */
  title?: TextKey;
  /**
   * Fetches the page's code ahead of its opening; without it, the `preload` of the code-split page
   * that `page` builds (see `pageLoaderOf`).
   */
  preload?: () => Promise<void>;
};

/** What fetches a route's page code: the record's own loader, or the code-split page its element draws. */
export function pageLoaderOf(record: RouteRecord): (() => Promise<void>) | undefined {
  if (record.preload) return record.preload;
  const element = record.page();
  if (!isValidElement(element)) return undefined;
  const page = element.type as Partial<PreloadablePage>;
  return typeof page.preload === 'function' ? page.preload : undefined;
}

/**
 * Fetches a route's code ahead of its opening, the page's and the binding's side by side; with
 * `prepare`, the binding's `prepare` step runs once its code is here.
 */
export async function preloadRoute(record: RouteRecord, options: { prepare?: boolean } = {}): Promise<void> {
  const binding = record.binding;
  const bindingReady = async () => {
    const loaded = binding && isLazyBinding(binding) ? await binding.load() : binding;
    if (options.prepare) loaded?.prepare?.();
  };
  await Promise.all([pageLoaderOf(record)?.(), bindingReady()]);
}

/** A code-split page component; `preload` fetches its code, after which it draws without suspending. */
export type PreloadablePage<P extends object = object> = ComponentType<P> & {
  preload: () => Promise<void>;
  /** True once the code is here. */
  readonly isLoaded: () => boolean;
  /** The page's component once its code is here (the route census names it), else undefined. */
  readonly loadedComponent: () => ComponentType<P> | undefined;
};

/**
 * A code-split page: the module is fetched on the first opening only, so
 * start-up loads nothing but the first screen. A fetch that fails (no
 * connection) is tried again at the next drawing, not cached as a failure.
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadablePage<P> {
  const code = lazyCode(load);
  const fetchModule = code.load;
  const loaded = () => code.peek()?.default;
  // A failed component keeps its failure for the drawing it failed in (React draws a page whose
  // first drawing waited on its code from scratch once the wait ends: a new component there would
  // fetch again and again, never showing the failure); a retry's drawing gets a new one.
  const made = () => ({
    component: lazy(() =>
      fetchModule().catch((error: unknown) => {
        current.failed = true;
        throw error;
      }),
    ),
    failed: false,
    drawings: new WeakSet<object>(),
  });
  let current = made();
  const componentFor = (attempt: object) => {
    if (current.failed && !current.drawings.has(attempt)) current = made();
    current.drawings.add(attempt);
    return current.component;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route table entry at module level, like React.lazy
  function LazyPage(props: P) {
    const attempt = useContext(PageAttempt);
    // Code already here draws at once: a suspended first frame would show the loading fallback, and
    // React holds a revealed boundary back for a while after that. The type chosen at mount stays, so
    // the page is never remounted when its code arrives.
    const [type] = useState<ComponentType<P>>(() => loaded() ?? componentFor(attempt));
    // biome-ignore lint/suspicious/noExplicitAny: the props pass through unchanged to the loaded page
    return createElement(type as ComponentType<any>, props);
  }
  return Object.assign(LazyPage, {
    preload: () => fetchModule().then(() => undefined),
    isLoaded: () => loaded() !== undefined,
    loadedComponent: loaded,
  });
}

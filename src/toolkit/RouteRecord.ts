import { type ComponentType, createElement, type LazyExoticComponent, lazy, type ReactNode } from 'react';

/** How a screen enters the display. `native` is the platform's own page transition. */
export type Transition = 'fade' | 'cupertino' | 'circularReveal' | 'native';

/** A route binding: its one step registers the controllers of the route's screen. */
export interface Binding {
  dependencies(): void;
}

/**
 * A binding whose code is fetched with its screen, at the route's first
 * opening, so start-up does not load the controllers of screens not shown.
 */
export type LazyBinding = { readonly load: () => Promise<Binding> };

export function lazyBinding(load: () => Promise<Binding>): LazyBinding {
  return { load };
}

export function isLazyBinding(binding: Binding | LazyBinding): binding is LazyBinding {
  return typeof (binding as Partial<LazyBinding>).load === 'function';
}

export type RouteRecord = {
  /** A slash followed by lower-case words joined by underscores. */
  name: string;
  /** Builds the screen; called once per opening, after the binding's registration step. */
  page: () => ReactNode;
  binding?: Binding | LazyBinding;
  transition?: Transition;
};

/**
 * A code-split page: the module is fetched on the first opening only, so
 * start-up loads nothing but the first screen. A fetch that fails (no
 * connection) is tried again at the next drawing, not cached as a failure.
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  let current: LazyExoticComponent<ComponentType<P>>;
  const fresh = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        current = fresh();
        throw error;
      }),
    );
  current = fresh();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route table entry at module level, like React.lazy
  function LazyPage(props: P) {
    // biome-ignore lint/suspicious/noExplicitAny: the props pass through unchanged to the loaded page
    return createElement(current as ComponentType<any>, props);
  }
  return LazyPage;
}

export { installBrowserBack } from './backButton';
export { Controller } from './Controller';
export { ControllerRegistry, controllers } from './ControllerRegistry';
export type { OverlayHandle } from './Navigator';
export { Navigator, nav } from './Navigator';
export {
  NavigatorView,
  type PageFailedViewProps,
  setPageFailedView,
  setPageLoadingLabel,
  setPageRetryLabel,
} from './NavigatorView';
export { preloadWhenIdle, setPreloadAhead } from './preloadAhead';
export { useRouteArguments, useRouteEntry } from './RouteEntryContext';
export type { Binding, PreloadablePage, RouteRecord, Transition } from './RouteRecord';
export { lazyBinding, lazyBindingsWaitFor, lazyPage, preloadRoute } from './RouteRecord';
export { ServiceRegistry } from './ServiceRegistry';
export type { Token } from './types';
export { useController, useUpdates } from './useController';
export { useSystemBack } from './useSystemBack';
export { whenIdle } from './whenIdle';

import { createContext, useContext } from 'react';
import type { StackEntry } from './Navigator';

export const RouteEntryContext = createContext<StackEntry | undefined>(undefined);

/** The stack entry the calling view is drawn in. */
export function useRouteEntry(): StackEntry | undefined {
  return useContext(RouteEntryContext);
}

/** The arguments the calling view's route was opened with. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useContext(RouteEntryContext)?.arguments as T | undefined;
}

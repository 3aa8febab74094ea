import type { RouteRecord } from '../../toolkit';

/** The generation-4 routes, added row by row with the generation-4 features. */
export const RouterPagesK4 = {
  pages(): RouteRecord[] {
    return [];
  },
};

import type { RouteRecord } from '../../toolkit';

/** The generation-3 routes, added row by row with the generation-3 features. */
export const RouterPagesK3 = {
  pagesK3(): RouteRecord[] {
    return [];
  },
};

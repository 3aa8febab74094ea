import type { RouteRecord } from '../../toolkit';

/**
 * The sign-in routes. None has a binding: their screens work with the
 * `AuthController` registered at start-up. The rows arrive with the sign-in gate.
 */
export const RouterPagesAuthGate = {
  pagesAuthGate(): RouteRecord[] {
    return [];
  },
};

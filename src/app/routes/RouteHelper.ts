import type { RouteRecord } from '../../toolkit';
import { RouterPagesAuthGate } from './RouterPagesAuthGate';
import { RouterPagesK3 } from './RouterPagesK3';
import { RouterPagesK4 } from './RouterPagesK4';

export const RouteHelper = {
  /** Every route of the app: sign-in, then generation 3, then generation 4; built afresh at each call. */
  pages(): RouteRecord[] {
    return [...RouterPagesAuthGate.pagesAuthGate(), ...RouterPagesK3.pagesK3(), ...RouterPagesK4.pages()];
  },
};

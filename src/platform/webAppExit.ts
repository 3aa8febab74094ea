import { AppExit } from './AppExit';

/**
 * A browser tab the user opened cannot be closed by its page, and trying (`window.close`) would
 * close a tab that a script opened without a word: the app stays, and says it may be closed.
 */
export class WebAppExit extends AppExit {
  async exit(): Promise<boolean> {
    return false;
  }
}

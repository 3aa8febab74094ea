import { AppReview } from './AppReview';

/** A browser has no app store to review in: nothing is available and opening does nothing. */
export class WebAppReview extends AppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async openStoreListing(): Promise<void> {}
}

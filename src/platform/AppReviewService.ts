import type { AppReview } from './AppReview';
import { devicePlatform } from './devicePlatform';

/** Opens the app's page in the platform's store from the "Review App" rows. */
export class AppReviewService {
  constructor(private readonly inAppReview: AppReview = devicePlatform().review) {}

  /** Opens the store page when in-app review is available; a failing check counts as not available. */
  async openStoreListing(): Promise<void> {
    let available = false;
    try {
      available = await this.inAppReview.isAvailable();
    } catch {
      available = false;
    }
    if (available) await this.inAppReview.openStoreListing();
  }
}

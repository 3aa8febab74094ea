import { AppReview } from './AppReview';

/** An in-app review for tests: available or not (or failing to say), and counting the openings. */
export class MemoryAppReview extends AppReview {
  opened = 0;

  constructor(public availability: boolean | 'throw' = true) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    if (this.availability === 'throw') throw new Error('review service unavailable');
    return this.availability;
  }

  async openStoreListing(): Promise<void> {
    this.opened++;
  }
}

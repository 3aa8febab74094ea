import { AppExit } from './AppExit';

/** Leaving the app in tests: counts the requests and answers as a phone (true) or a browser (false). */
export class MemoryAppExit extends AppExit {
  requests = 0;

  constructor(public outcome: boolean | 'throw' = false) {
    super();
  }

  async exit(): Promise<boolean> {
    this.requests++;
    if (this.outcome === 'throw') throw new Error('app plugin unavailable');
    return this.outcome;
  }
}

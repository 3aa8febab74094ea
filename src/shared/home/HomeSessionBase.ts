import { BaseController } from '../../core/base/BaseController';
import { LoadStamps } from '../../core/base/LoadStamps';
import { Result } from '../../core/base/Result';
import { nav } from '../../toolkit';
import { type HomePlatform, homePlatform } from './homePlatform';

/** Thrown by a step whose load has been replaced by a newer one: its results are dropped. */
export class StaleLoad extends Error {}

/**
 * What both homes' session contexts keep alike: the load numbers, the delayed steps released with
 * the home, the unread push count (a later count wins) and the return to the open home. Each
 * generation adds its own fields, its steps and its loads.
 */
export abstract class HomeSessionBase<Repository> extends BaseController {
  /** Counts the returns to the open home; the home screen goes back to its first tab on each. */
  homeVisit = 0;
  protected loadSeq = 0;
  protected newsSeq = 0;
  private readonly countSeq = new LoadStamps();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    protected readonly repository: Repository,
    protected readonly platform: HomePlatform = homePlatform(),
  ) {
    super();
    this.resultState = Result.loading;
  }

  /** The route the home is drawn on. */
  protected abstract readonly homeRoute: string;

  /** The bell's number: the stored push messages of the signed-in user that are not read. */
  abstract get unreadPush(): number;
  abstract set unreadPush(count: number);

  /** Counts the stored push messages of the signed-in user that are not read. */
  protected abstract countStoredUnread(): Promise<number>;

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.onClose();
  }

  protected guard(seq: number): void {
    if (this.isStale(seq)) throw new StaleLoad();
  }

  /** True when a newer load has begun since load `seq` (or the home is gone): its outcome is dropped. */
  protected isStale(seq: number): boolean {
    return seq !== this.loadSeq || this.isClosed;
  }

  /** Runs `run` once after `ms`, unless the controller has gone by then. */
  afterDelay(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) run();
    }, ms);
    this.timers.add(timer);
  }

  /** Counts the stored messages of the signed-in user that are not read; a later count wins. */
  async getCountLeftCloudMessage(): Promise<number> {
    const seq = this.countSeq.take();
    const count = await this.countStoredUnread();
    if (this.countSeq.holds(seq)) {
      this.unreadPush = count;
      this.update();
    }
    return count;
  }

  async updateCountCloudAsync(): Promise<void> {
    await this.getCountLeftCloudMessage();
    this.update();
  }

  /**
   * Shows the home route that is open (removing what is above it) instead of opening a second one,
   * on its first tab; with no home open, it becomes the only route.
   */
  returnToHome(): void {
    this.homeVisit++;
    if (nav.entries.some((e) => e.name === this.homeRoute)) nav.until(this.homeRoute);
    else nav.offAllNamed(this.homeRoute);
    this.update();
  }
}

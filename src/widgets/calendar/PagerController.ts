/** One move of the pager, for the view that draws it. */
export type PagerMotion = {
  /** The page the move starts from: the target of the move before it. */
  from: number;
  /** Target page. */
  page: number;
  /** Animation length; 0 moves at once. */
  durationMs: number;
  /** Increases with every move, so the view can tell two moves to the same page apart. */
  serial: number;
};

export const PAGE_ANIMATION_MS = 300;

/**
 * Drives the calendar's page view: which page it shows and how it gets there. The page view
 * attaches itself to draw the moves; the calendar core listens for page changes.
 *
 * A jump reports its page at once; an animated move reports it half-way through its animation,
 * after the code that started the move has finished.
 */
export class PagerController {
  #page: number;
  #pageCount = 1;
  #serial = 0;
  #motion: PagerMotion;
  #pendingReport: ReturnType<typeof setTimeout> | undefined;
  #pendingPage: number | undefined;
  #reported: number;
  #onPageChanged: ((page: number) => void) | undefined;
  readonly #viewListeners = new Set<() => void>();

  constructor(initialPage: number) {
    this.#page = initialPage;
    this.#reported = initialPage;
    this.#motion = { from: initialPage, page: initialPage, durationMs: 0, serial: 0 };
  }

  /** The page shown, or the one a running move goes to. */
  get page(): number {
    return this.#page;
  }

  get pageCount(): number {
    return this.#pageCount;
  }

  /** The latest move, for the page view. */
  get motion(): PagerMotion {
    return this.#motion;
  }

  /** Set by the page view at each build. */
  setPageCount(count: number): void {
    this.#pageCount = Math.max(1, count);
  }

  /** The calendar core's page-change handler. */
  setOnPageChanged(listener: ((page: number) => void) | undefined): void {
    this.#onPageChanged = listener;
  }

  /** The page view redraws when a move starts; returns the function that stops listening. */
  subscribe = (listener: () => void): (() => void) => {
    this.#viewListeners.add(listener);
    return () => {
      this.#viewListeners.delete(listener);
    };
  };

  jumpToPage(page: number): void {
    this.#move(page, 0);
  }

  animateToPage(page: number, durationMs: number = PAGE_ANIMATION_MS): void {
    this.#move(page, durationMs);
  }

  nextPage(durationMs: number = PAGE_ANIMATION_MS): void {
    this.#move(this.#page + 1, durationMs);
  }

  previousPage(durationMs: number = PAGE_ANIMATION_MS): void {
    this.#move(this.#page - 1, durationMs);
  }

  /**
   * A drag released: the view animates from where the finger left the pages. The change is
   * reported at once when the pages had already moved past half-way.
   */
  settleAfterDrag(page: number, durationMs: number, pastHalfWay: boolean): void {
    this.#move(page, durationMs, pastHalfWay);
  }

  /** Drops a page change not yet reported; the calendar does this when it goes away. */
  cancelPendingReport(): void {
    this.#clearPending();
  }

  #move(requested: number, durationMs: number, reportNow = false): void {
    this.#flushPending();
    const page = Math.min(this.#pageCount - 1, Math.max(0, requested));
    const from = this.#page;
    this.#page = page;
    this.#serial += 1;
    this.#motion = { from, page, durationMs, serial: this.#serial };
    for (const listener of [...this.#viewListeners]) listener();
    if (page === this.#reported) return;
    if (durationMs === 0 || reportNow) {
      this.#report(page);
    } else {
      this.#pendingPage = page;
      this.#pendingReport = setTimeout(() => {
        this.#pendingReport = undefined;
        this.#pendingPage = undefined;
        this.#report(page);
      }, durationMs / 2);
    }
  }

  #report(page: number): void {
    this.#reported = page;
    this.#onPageChanged?.(page);
  }

  #flushPending(): void {
    const page = this.#pendingPage;
    this.#clearPending();
    if (page !== undefined) this.#report(page);
  }

  #clearPending(): void {
    if (this.#pendingReport !== undefined) clearTimeout(this.#pendingReport);
    this.#pendingReport = undefined;
    this.#pendingPage = undefined;
  }
}

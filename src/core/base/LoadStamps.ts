/**
 * The stamps of one kind of load: each load takes the next stamp, and only the load holding the
 * newest stamp may touch what the screen shows. A newer load always wins; an older one's reply or
 * failure is dropped, so it never clears the newer one's state.
 */
export class LoadStamps {
  private newest = 0;

  /** A new load's stamp; every load out before it is older from now on. */
  take(): number {
    this.newest += 1;
    return this.newest;
  }

  /** Whether the load with `stamp` is still the newest. */
  holds(stamp: number): boolean {
    return stamp === this.newest;
  }

  /** The newest stamp: a load that a reset of the screen started (`dropAll`) runs under it. */
  latest(): number {
    return this.newest;
  }

  /** Every load out becomes older: a pull that empties the screen, or the controller closing. */
  dropAll(): void {
    this.newest += 1;
  }
}

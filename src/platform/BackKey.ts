/** The phone's back key. */
export abstract class BackKey {
  /**
   * Calls `onBack` at every press, in place of the platform's own handling of the key, until the
   * returned removal runs.
   */
  abstract listen(onBack: () => void): Promise<() => void>;
}

/** Leaving the app, as far as the platform lets an app end itself. */
export abstract class AppExit {
  /**
   * Ends the app. Completes with false when the platform keeps it running (a browser tab cannot
   * close itself), so the caller shows that the app may be closed.
   */
  abstract exit(): Promise<boolean>;
}

/** The platform's in-app review: the store page of this app, found by the app's own identity. */
export abstract class AppReview {
  abstract isAvailable(): Promise<boolean>;
  abstract openStoreListing(): Promise<void>;
}

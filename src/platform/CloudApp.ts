/** The cloud services' default app: push messaging, the chat documents and files need it initialised. */
export abstract class CloudApp {
  abstract initializeApp(): Promise<void>;
  abstract get isInitialized(): boolean;
}

/** The user signed in to the cloud sign-in service. */
export interface CloudUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

/**
 * The cloud sign-in service. The chat signs in as the pupil with a token the hosted project's own
 * function mints, and signs out when the pupil or the session changes.
 */
export abstract class CloudAuth {
  abstract get currentUser(): CloudUser | null;

  /** Signs in with a custom token; fails with the service's error. */
  abstract signInWithCustomToken(token: string): Promise<void>;

  /** Signs out whoever is signed in; nothing when nobody is. */
  abstract signOut(): Promise<void>;
}

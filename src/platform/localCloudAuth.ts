import { CloudAuth, type CloudUser } from './CloudAuth';

/** The local sign-in service: nobody is signed in unless a test or the demo says who is. */
export class LocalCloudAuth extends CloudAuth {
  constructor(private user: CloudUser | null = null) {
    super();
  }

  get currentUser(): CloudUser | null {
    return this.user;
  }

  setCurrentUser(user: CloudUser | null): void {
    this.user = user;
  }

  /** The local store has no token service, and its chat never asks for a sign-in. */
  signInWithCustomToken(): Promise<void> {
    return Promise.reject(new Error('The local chat store takes no sign-in'));
  }

  async signOut(): Promise<void> {
    this.user = null;
  }
}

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
}

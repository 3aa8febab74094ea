/** The user signed in to the cloud sign-in service. */
export interface CloudUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

/** The cloud sign-in service. The app signs nobody in; it only asks who is. */
export abstract class CloudAuth {
  abstract get currentUser(): CloudUser | null;
}

/** The sign-outs a profile tab asks of the sign-in gate; the gate's controller offers them while it is registered. */
export interface SignOut {
  /** Generation 4's: the device signs out whatever the server answers. */
  logout(): Promise<void>;
  /** Generation 3's, with its own logout request. */
  performLogoutK3(): Promise<void>;
}

let offered: SignOut | undefined;

/** The gate's controller offers its sign-outs when the registry builds it, and takes them back when it goes. */
export function offerSignOut(s: SignOut | undefined): void {
  offered = s;
}

/** The sign-outs of the registered sign-in gate. */
export function signOut(): SignOut {
  if (offered === undefined) throw new Error('no sign-in gate is registered to sign out through');
  return offered;
}

/** Whether the sign-outs offered are these (the gate taking its own back). */
export function isOffered(s: SignOut): boolean {
  return offered === s;
}

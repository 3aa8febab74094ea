/**
 * Hands an address to the phone: the dialler (tel:), the message composer (sms:), the mail program
 * (mailto:) or the browser (https:). Callers pass addresses the link policy has already let through.
 */
export abstract class Launcher {
  /** Whether something on this device can open the address. */
  abstract canLaunch(url: URL): Promise<boolean>;
  /** Opens the address; false when nothing took it. */
  abstract launch(url: URL): Promise<boolean>;
}

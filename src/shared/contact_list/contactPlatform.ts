import { Capacitor } from '@capacitor/core';
import type { AddressBook } from '../../platform/AddressBook';
import { CapacitorAddressBook } from '../../platform/capacitorAddressBook';
import { deviceServices } from '../../platform/deviceServices';
import type { Launcher } from '../../platform/Launcher';
import type { ShareSheet } from '../../platform/ShareSheet';
import { WebAddressBook } from '../../platform/webAddressBook';
import { WebLauncher } from '../../platform/webLauncher';

/** The device services of the contact screens. */
export interface ContactPlatform {
  launcher: Launcher;
  addressBook: AddressBook;
  share: ShareSheet;
}

let current: ContactPlatform | undefined;

/** The services in use: the phone's address book in the phone shell, a vCard download in a browser. */
export function contactPlatform(): ContactPlatform {
  current ??= {
    launcher: new WebLauncher(),
    addressBook: Capacitor.isNativePlatform() ? new CapacitorAddressBook() : new WebAddressBook(),
    share: deviceServices().share,
  };
  return current;
}

/** Replaces some of the services (tests); undefined goes back to the device's. */
export function configureContactPlatform(next: Partial<ContactPlatform> | undefined): void {
  current = next === undefined ? undefined : { ...contactPlatform(), ...next };
}

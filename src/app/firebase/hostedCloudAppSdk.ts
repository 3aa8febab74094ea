// The hosted service's app functions alone: the push service worker initialises the default app and
// needs nothing of the chat's store.
import { initializeApp } from 'firebase/app';
import type { HostedAppSdk } from '../../platform/HostedCloudSdk';

export const hostedCloudAppSdk: HostedAppSdk = { initializeApp };

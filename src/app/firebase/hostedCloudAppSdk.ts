// The hosted service's app functions alone: the push service worker initialises the default app and
// needs nothing of the chat's store. A build of any other store gets, in the worker, an empty module
// in its place (see build/demoBuild.ts), whose value is undefined.
import { initializeApp } from 'firebase/app';
import type { HostedAppSdk } from '../../platform/HostedCloudSdk';

export const hostedCloudAppSdk: HostedAppSdk | undefined = { initializeApp };

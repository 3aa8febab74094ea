// Setup for the jsdom test project: an IndexedDB for the document store,
// the harness clock, the Vietnamese texts loaded as start-up loads them, and a clean DOM between tests.
import 'fake-indexeddb/auto';
import './setupClock';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { en } from '../src/l10n/en';
import { provideCatalogue } from '../src/l10n/messagesAll';
import { S } from '../src/l10n/S';
import { vi } from '../src/l10n/vi';
import { TEST_WAIT_MS } from './waits';

// Both catalogues in hand, so a test switches the language at once (the app fetches the other one
// on a switch).
provideCatalogue('en', en);
provideCatalogue('vi_VN', vi);

// Screens are code-split; under a loaded CI machine a lazy page can take seconds to arrive.
configure({ asyncUtilTimeout: TEST_WAIT_MS });

beforeEach(() => {
  S.setLocale('vi_VN');
});

afterEach(() => {
  cleanup();
});

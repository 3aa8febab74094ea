// Setup for the jsdom test project: an IndexedDB for the document store,
// the harness clock, the Vietnamese texts loaded as start-up loads them, and a clean DOM between tests.
import 'fake-indexeddb/auto';
import './setupClock';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { S } from '../src/l10n/S';

// Screens are code-split; under a loaded CI machine a lazy page can take more than a second to arrive.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  S.setLocale('vi_VN');
});

afterEach(() => {
  cleanup();
});

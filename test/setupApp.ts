// Setup for the jsdom test project: an IndexedDB for the document store,
// the Vietnamese texts loaded as start-up loads them, and a clean DOM between tests.
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { S } from '../src/l10n/S';

beforeEach(() => {
  S.setLocale('vi_VN');
});

afterEach(() => {
  cleanup();
});

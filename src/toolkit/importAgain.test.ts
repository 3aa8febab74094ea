/*
 * Checks how the address of a failed module is read out of an error message, and that an import
 * which needs no second try keeps its outcome. The table runs one message per row, with undefined
 * expected where no address can be read.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleAddress, importAgain } from './importAgain';

describe('the address of a module that failed to fetch', () => {
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: https://app.test/assets/a-1.js',
      'https://app.test/assets/a-1.js',
    ],
    [
      'a retry of it',
      'Failed to fetch dynamically imported module: https://app.test/assets/a-1.js?retry=3',
      'https://app.test/assets/a-1.js',
    ],
    [
      'the dev server',
      'Failed to fetch dynamically imported module: http://127.0.0.1:5173/src/x.tsx?t=5',
      'http://127.0.0.1:5173/src/x.tsx?t=5',
    ],
    [
      'another engine',
      'error loading dynamically imported module: https://app.test/a.js',
      'https://app.test/a.js',
    ],
    ['an error while the module runs', 'x is not defined', undefined],
    ['no address', 'Failed to fetch dynamically imported module: ', undefined],
  ])('%s', (_case, message, expected) => {
    // Only the `retry` query is dropped: `a-1.js?retry=3` gives `a-1.js`, while `x.tsx?t=5` keeps
    // its query.
    expect(failedModuleAddress(new TypeError(message))).toBe(expected);
  });

  it('is none for what is not an error', () => {
    // The text would match, but it is a bare string, and only the message of an Error is read.
    expect(
      failedModuleAddress('Failed to fetch dynamically imported module: https://app.test/a.js'),
    ).toBeUndefined();
  });
});

// The fresh import itself is a browser's affair: e2e/lazyParts.spec.ts and e2e/lazyCodeRetry.spec.ts
// run it in Chromium, where a failed fetch stays failed for the page.
describe('importAgain', () => {
  it('hands on the module when the import succeeds, and other failures as they are', async () => {
    const module = { part: 'here' };
    await expect(importAgain(() => Promise.resolve(module))).resolves.toBe(module);
    // This message names no module, so the same error object is thrown on and no second import
    // starts.
    const thrown = new ReferenceError('x is not defined');
    await expect(importAgain(() => Promise.reject(thrown))).rejects.toBe(thrown);
  });
});

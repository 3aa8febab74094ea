/*
 * Checks which picture addresses warmFirstScreen asks for on a first page, and in what order. A
 * fake global Image records each address assigned to its src, so nothing is downloaded, and the
 * stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmFirstScreen } from './feed';

afterEach(() => {
  vi.unstubAllGlobals();
});

/** The addresses of the pictures fetched ahead. */
function warmed(run: () => void): string[] {
  const asked: string[] = [];
  vi.stubGlobal(
    'Image',
    class {
      decoding = '';
      set src(url: string) {
        asked.push(url);
      }
    },
  );
  run();
  return asked;
}

const post = (n: number, pictures: number, visible = true) => ({
  visible,
  images: Array.from({ length: pictures }, (_, i) => `https://cdn.example/${n}-${i + 1}.jpg`),
});

describe('the pictures of a first page fetched ahead', () => {
  // In the first case post 1 is hidden, so posts 2 and 3 fill the two places; post 3 has six
  // pictures but gives four, the tile limit.
  it.each([
    [
      'the tiles of the first two posts shown, a hidden post left out',
      [post(1, 2, false), post(2, 1), post(3, 6), post(4, 3)],
      true,
      ['2-1', '3-1', '3-2', '3-3', '3-4'],
    ],
    [
      'a hidden post counts where the feed shows it',
      [post(1, 2, false), post(2, 1)],
      false,
      ['1-1', '1-2', '2-1'],
    ],
    ['no pictures for text posts', [{ visible: true }, post(2, 0)], true, []],
  ])('%s', (_, posts, hidesPosts, expected) => {
    expect(warmed(() => warmFirstScreen(posts, hidesPosts))).toEqual(
      expected.map((n) => `https://cdn.example/${n}.jpg`),
    );
  });

  it('fetches no insecure address', () => {
    // The post is visible, so hiding cannot explain the empty result.
    const posts = [{ visible: true, images: ['http://cdn.example/a.jpg', 'javascript:alert(1)'] }];
    expect(warmed(() => warmFirstScreen(posts, true))).toEqual([]);
  });
});

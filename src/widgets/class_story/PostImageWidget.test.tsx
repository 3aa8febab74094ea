/*
 * Checks how many tiles a post's pictures make, how the last one is marked, which index a tap
 * hands to `onOpen` and which addresses are drawn at all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { vi as texts } from '../../l10n/vi';
import { PostImageWidget } from './PostImageWidget';

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.example/p${i + 1}.jpg`);

describe('the picture grid of a post', () => {
  it('takes no space without pictures', () => {
    const { container } = render(<PostImageWidget images={[]} onOpen={() => {}} />);
    expect(container.innerHTML).toBe('');
  });

  it.each([
    [1, 1, undefined],
    [2, 2, undefined],
    [3, 3, undefined],
    [4, 4, undefined],
    [5, 4, '+1'],
    [9, 4, '+5'],
  ])('with %i pictures draws %i tiles, the last marked %s', (n, tiles, more) => {
    const { container } = render(<PostImageWidget images={pictures(n)} onOpen={() => {}} />);
    // Tiles stop at four, and the fourth still draws its picture beneath the mark. The mark counts
    // the pictures beyond those four: 9 - 4 gives "+5".
    expect(container.querySelectorAll('img')).toHaveLength(tiles);
    if (more) expect(screen.getByRole('button', { name: more }).textContent).toContain(more);
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('opens the "+N" tile on the first picture, then on the picture tapped last', () => {
    const onOpen = vi.fn();
    render(<PostImageWidget images={pictures(7)} onOpen={onOpen} />);
    fireEvent.click(screen.getByRole('button', { name: '+3' }));
    fireEvent.click(screen.getByRole('button', { name: '3/7' }));
    fireEvent.click(screen.getByRole('button', { name: '+3' }));
    // The first "+3" finds nothing tapped yet and opens 0. Tapping 3/7 opens index 2 and remembers
    // it, so the second "+3" opens 2 again, not the fourth picture.
    expect(onOpen.mock.calls).toEqual([[0], [2], [2]]);
  });

  it('loads only https pictures', () => {
    const { container } = render(
      <PostImageWidget images={['http://cdn.example/a.jpg', 'javascript:alert(1)']} onOpen={() => {}} />,
    );
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // A refused address starts out as failed, so its icon is there on the first render.
    expect(screen.getAllByRole('img', { name: texts.a11yPictureFailed })).toHaveLength(2);
  });
});

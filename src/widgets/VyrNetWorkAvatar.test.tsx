/*
 * These tests render the avatar in jsdom and fire load and error events by hand, since jsdom
 * fetches no pictures by default. They follow an address from the ring to the picture or to the
 * placeholder, and watch the log to tell a missing address from a refused one. Pictures already
 * shown are remembered across mounts, so the test of that memory uses an address of its own.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLog } from '../platform/log/AppLog';
import { VyrNetWorkAvatar, type VyrNetWorkAvatarProps } from './VyrNetWorkAvatar';

const PERSON = 'assets/images/img_placeholder_person.png';

function avatar(overrides: Partial<VyrNetWorkAvatarProps> = {}) {
  const props: VyrNetWorkAvatarProps = { placeholder: PERSON, size: 56, cornerRadius: 100, ...overrides };
  const view = render(<VyrNetWorkAvatar {...props} />);
  const box = view.getByTestId('network-avatar');
  // `img` is a function because a failure swaps the picture for the placeholder; a stored element
  // could be the one already removed.
  return { box, img: () => box.querySelector('img'), ...view };
}

describe('VyrNetWorkAvatar', () => {
  afterEach(() => AppLog.setSink());

  it('shows the placeholder without any network access when it has no address', () => {
    const lines: string[] = [];
    AppLog.setSink((line) => lines.push(line));
    const { box, img } = avatar({ address: null });
    expect(img()!.dataset.asset).toBe(PERSON);
    expect(box.querySelectorAll('img')).toHaveLength(1);
    // No address at all is a normal state and logs nothing, unlike the empty string further down,
    // which counts as a refused address.
    expect(lines).toEqual([]);
  });

  it('loads the address with a turning ring, then shows the picture', () => {
    const { img, queryByRole } = avatar({ address: 'https://cdn.example.test/a.jpg' });
    expect(img()!.getAttribute('src')).toBe('https://cdn.example.test/a.jpg');
    expect(queryByRole('progressbar')).not.toBeNull();
    fireEvent.load(img()!);
    expect(queryByRole('progressbar')).toBeNull();
  });

  it('draws a picture this page has shown before at once, without the ring, until it fails', () => {
    const address = 'https://cdn.example.test/shown-before.jpg';
    const before = avatar({ address });
    expect(before.queryByRole('progressbar')).not.toBeNull();
    fireEvent.load(before.img()!);
    // The queries of `render` search the whole document body, so a second avatar beside this one
    // would make the lookup by test id find two and throw.
    before.unmount();

    const again = avatar({ address });
    expect(again.queryByRole('progressbar')).toBeNull();
    expect(again.img()!.getAttribute('src')).toBe(address);
    expect(again.img()!.dataset.loaded).toBe('true');
    fireEvent.error(again.img()!);
    expect(again.img()!.dataset.asset).toBe(PERSON);
    again.unmount();

    // A picture that failed is loaded afresh, with its ring, the next time.
    expect(avatar({ address }).queryByRole('progressbar')).not.toBeNull();
  });

  it('logs a picture that fails and shows the placeholder in its place', () => {
    const lines: string[] = [];
    AppLog.setSink((line) => lines.push(line));
    const { img } = avatar({ address: 'https://cdn.example.test/missing.jpg' });
    fireEvent.error(img()!);
    expect(img()!.dataset.asset).toBe(PERSON);
    expect(
      lines.some((l) => l.includes('Error Image: could not load https://cdn.example.test/missing.jpg')),
    ).toBe(true);
  });

  it('stays empty when an empty placeholder stands in for a failed picture', () => {
    const { box, img } = avatar({ address: 'https://cdn.example.test/missing.jpg', placeholder: '' });
    fireEvent.error(img()!);
    // With an empty placeholder the fallback is null, so the box keeps its place but has no child,
    // not even an image with an empty source.
    expect(box.childElementCount).toBe(0);
  });

  it.each(['', 'javascript:alert(1)', 'data:image/png;base64,AAAA', '/images/a.png', 'file:///sdcard/a.png'])(
    'never loads %j and shows the placeholder',
    (address) => {
      const sink = vi.fn();
      AppLog.setSink(sink);
      const { box, img } = avatar({ address });
      // Exactly one image, and it is the placeholder, so the refused address never reached an
      // `img` element.
      expect(box.querySelectorAll('img')).toHaveLength(1);
      expect(img()!.dataset.asset).toBe(PERSON);
      expect(sink).toHaveBeenCalledWith(expect.stringContaining('Error Image: '));
    },
  );

  // The radius passes through unchanged, even at 100 on a 60 pixel square, where it exceeds half
  // the side and CSS draws a circle.
  it.each([
    [0, '0px'],
    [100, '100px'],
  ])('gives corner radius %i as %s on a square of its size', (cornerRadius, css) => {
    const { box } = avatar({ cornerRadius, size: 60 });
    expect(box.style.borderRadius).toBe(css);
    expect([box.style.width, box.style.height]).toEqual(['60px', '60px']);
  });
});

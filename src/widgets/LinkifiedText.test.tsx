import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkifiedText, linkPieces } from './LinkifiedText';

afterEach(() => vi.restoreAllMocks());

describe('addresses inside a text', () => {
  it.each([
    [
      'Xem tại: https://a.vn/x nhé',
      [{ text: 'Xem tại: ' }, { text: 'https://a.vn/x', url: 'https://a.vn/x' }, { text: ' nhé' }],
    ],
    [
      'gửi co.ha@truong.edu.vn',
      [{ text: 'gửi ' }, { text: 'co.ha@truong.edu.vn', url: 'mailto:co.ha@truong.edu.vn' }],
    ],
    ['không có liên kết', [{ text: 'không có liên kết' }]],
  ])('%s', (text, pieces) => {
    expect(linkPieces(text)).toEqual(pieces);
  });

  it('opens an https link outside and refuses an http one', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<LinkifiedText text="a https://ok.vn/1 b http://bad.vn/2" />);
    fireEvent.click(screen.getByText('https://ok.vn/1'));
    fireEvent.click(screen.getByText('http://bad.vn/2'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.[0]).toBe('https://ok.vn/1');
    // Only the allowed address is a link, with that address as its href.
    expect(screen.getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(['https://ok.vn/1']);
  });
});

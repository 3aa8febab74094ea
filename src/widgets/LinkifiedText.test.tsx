/*
 * Renders one text holding an https and an http address, clicks both, and checks that just the
 * https one reaches window.open and is drawn as a link.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkifiedText } from './LinkifiedText';

afterEach(() => vi.restoreAllMocks());

describe('addresses inside a text', () => {
  it('opens an https link outside and refuses an http one', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<LinkifiedText text="a https://ok.vn/1 b http://bad.vn/2" />);
    fireEvent.click(screen.getByText('https://ok.vn/1'));
    // The refused address is still found by its exact text, so it stays readable on the page.
    fireEvent.click(screen.getByText('http://bad.vn/2'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]?.[0]).toBe('https://ok.vn/1');
    // Only the allowed address is a link, with that address as its href.
    expect(screen.getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(['https://ok.vn/1']);
  });
});

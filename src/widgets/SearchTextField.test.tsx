/*
 * Checks which label the look-alike search box shows, the given hint or the search text of the
 * current locale, and that it holds no real input.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '../l10n/S';
import { SearchTextField } from './SearchTextField';

describe('SearchTextField', () => {
  it.each([
    ['en', 'Search'],
    ['vi_VN', 'Tìm kiếm'],
  ])('without a hint reads the search text in %s: %s', (locale, text) => {
    act(() => {
      S.setLocale(locale);
    });
    render(<SearchTextField />);
    expect(screen.getByTestId('search-text-field').textContent).toBe(text);
  });

  it('shows the hint it is given and offers nothing to type into', () => {
    render(<SearchTextField hint="Tìm kiếm tính năng" />);
    expect(screen.getByText('Tìm kiếm tính năng')).toBeTruthy();
    // Both roles are queried because a search input is exposed as searchbox, not textbox.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});

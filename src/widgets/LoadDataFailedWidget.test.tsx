/*
 * Checks the failed state's message in two locales, its picture, and that a text passed in
 * replaces the default one.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { S } from '../l10n/S';
import { LoadDataFailedWidget } from './LoadDataFailedWidget';

describe('LoadDataFailedWidget', () => {
  it.each([
    ['vi_VN', 'Tải dữ liệu thất bại, vui lòng thử lại sau!'],
    ['en', 'Failed to load data, please try again later!'],
  ])('says that loading failed in %s when given no text', (locale, text) => {
    // Set before rendering, so the first render already reads its text in this locale.
    S.setLocale(locale);
    const { container } = render(<LoadDataFailedWidget />);
    expect(screen.getByText(text).style.fontSize).toBe('18px');
    // The attribute carries the path the widget asks for, whatever file is drawn for it.
    expect(container.querySelector('img')?.dataset.asset).toBe('assets/images/load_data_failed.png');
  });

  it('shows the text it is given instead, and offers no retry button', () => {
    render(<LoadDataFailedWidget text="Không tải được bảng điểm" />);
    expect(screen.getByText('Không tải được bảng điểm')).toBeTruthy();
    expect(screen.queryByText('Tải dữ liệu thất bại, vui lòng thử lại sau!')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

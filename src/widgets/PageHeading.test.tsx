/*
 * Renders the heading into the test DOM and reads the inline style of the element that holds the
 * text, so the expected size, weight and alignment are literal style values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageHeading } from './PageHeading';

describe('PageHeading', () => {
  it('shows its title centred, large and bold', () => {
    render(<PageHeading title="Đăng nhập" />);
    const title = screen.getByText('Đăng nhập');
    expect([title.style.fontSize, title.style.fontWeight, title.style.textAlign]).toEqual([
      '30px',
      '700',
      'center',
    ]);
  });
});

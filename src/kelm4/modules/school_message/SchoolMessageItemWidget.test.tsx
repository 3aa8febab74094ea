import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SenderAvatar } from './SchoolMessageItemWidget';

describe('the avatar of a message sender without a picture', () => {
  it.each([
    ['Cô Đinh Thị Minh Hằng - Hiệu trưởng', 'C', '#AB39BF'],
    ['Thầy Trần Quốc Bảo - Hiệu trưởng', 'T', '#5E12E1'],
    ['Mai Anh', 'MA', '#7D6E1C'],
  ])('draws %s as %s in its own colour, 56 across', (sender, initials, color) => {
    render(<SenderAvatar avatarUrl="" sender={sender} />);
    const tile = screen.getByTestId('initials-avatar');
    expect(tile.textContent).toBe(initials);
    expect(tile.getAttribute('data-color')).toBe(color);
    expect(tile.style.width).toBe('56px');
  });
});

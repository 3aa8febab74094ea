/*
 * Renders a message row and a sender avatar on their own and checks the date text the row shows,
 * then the initials, colour and width of the avatar drawn when there is no picture.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SchoolMessageItemWidget, SenderAvatar } from './SchoolMessageItemWidget';

describe('a school message row', () => {
  it.each([
    ['the server’s own form', '10/03/2026 08:00', '10/03/2026 08:00'],
    ['an ISO date and time', '9999-12-31T23:59:59', '31/12/9999 23:59'],
    ['a word', 'không rõ', ''],
  ])('shows a date written in %s as %j', (_case, date, shown) => {
    render(
      <ul>
        <SchoolMessageItemWidget
          avatarUrl=""
          sender="Cô Lan"
          content="Mai lớp nghỉ"
          date={date}
          isRead
          typeId={1}
          onTap={() => {}}
        />
      </ul>,
    );
    // The sender and date spans share this parent, so its text is the name directly followed by
    // the shown date: the ISO case loses its seconds, and the unreadable word leaves the name
    // alone.
    const line = screen.getByText('Cô Lan').parentElement as HTMLElement;
    expect(line.textContent).toBe(`Cô Lan${shown}`);
  });
});

describe('the avatar of a message sender without a picture', () => {
  it.each([
    ['Cô Đinh Thị Minh Hằng - Hiệu trưởng', 'C', '#AB39BF'],
    ['Thầy Trần Quốc Bảo - Hiệu trưởng', 'T', '#5E12E1'],
    ['Mai Anh', 'MA', '#7D6E1C'],
  ])('draws %s as %s in its own colour, 56 across', (sender, initials, color) => {
    // An empty avatarUrl is what selects the initials branch.
    render(<SenderAvatar avatarUrl="" sender={sender} />);
    const tile = screen.getByTestId('initials-avatar');
    expect(tile.textContent).toBe(initials);
    expect(tile.getAttribute('data-color')).toBe(color);
    expect(tile.style.width).toBe('56px');
  });
});

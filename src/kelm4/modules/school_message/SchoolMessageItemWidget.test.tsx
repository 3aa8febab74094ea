/*
 * Pins how a message row prints its date, one rendered row per case: the server's form stays as it
 * is, an ISO date and time turns day first and loses its seconds.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SchoolMessageItemWidget } from './SchoolMessageItemWidget';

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
    // Sender and date share this parent, so comparing its whole text also proves that an
    // unreadable date prints nothing.
    const line = screen.getByText('Cô Lan').parentElement as HTMLElement;
    expect(line.textContent).toBe(`Cô Lan${shown}`);
  });
});

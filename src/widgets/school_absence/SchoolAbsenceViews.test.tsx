/*
 * Renders the absence-request views and checks what the user sees after clicks and for different
 * date texts. A small host form keeps the day in its own state, so a click on the section's arrow
 * redraws the section alone, while a new day redraws the form and hands the section new content.
 * The card is then drawn once for each table row, and its date texts are compared with the
 * expected ones.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SchoolAbsenceCardWidget, SchoolAbsenceListWidget } from './SchoolAbsenceViews';

/** A form whose offered sessions follow the picked day, as both request forms do. */
function Form() {
  const [day, setDay] = useState('11/03/2026');
  // The paragraph passed as `content` is a new element on every render of this form. The section
  // compares it by reference, which is how it notices that the form was drawn again.
  return (
    <>
      <button type="button" onClick={() => setDay('12/03/2026')}>
        pick another day
      </button>
      <SchoolAbsenceListWidget
        title="Danh sách buổi"
        isExpanded
        isRequired
        isShowError={false}
        content={<p>{`1. ${day} - Sáng`}</p>}
      />
    </>
  );
}

describe('the session section of a request form', () => {
  it('folds on its arrow and opens again on the next drawing of the form, with the new sessions', () => {
    render(<Form />);
    const arrow = screen.getByRole('button', { name: 'Danh sách buổi' });
    // This click changes state inside the section only, so its `content` prop stays the same
    // element and the fold holds.
    fireEvent.click(arrow);
    expect(arrow.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('1. 11/03/2026 - Sáng')).toBeNull();

    // The new day makes the form render again with `isExpanded` still true, and that prop replaces
    // the remembered fold. The arrow button is the same DOM node throughout, so the reference
    // taken earlier stays good.
    fireEvent.click(screen.getByRole('button', { name: 'pick another day' }));
    expect(arrow.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('1. 12/03/2026 - Sáng')).toBeDefined();

    // Two clicks with no drawing of the form between them close the section and open it again, so
    // the arrow works as a plain toggle after the reset.
    fireEvent.click(arrow);
    fireEvent.click(arrow);
    expect(arrow.getAttribute('aria-expanded')).toBe('true');
  });
});

describe('the card of a sent request', () => {
  // Each row holds the case name, the created and from dates as sent, then both as shown. The ISO
  // row expects 01:00 UTC to read 08:00, a clock seven hours ahead.
  it.each([
    ['the server’s own form', '09/03/2026 08:00', '10/03/2026', '09/03/2026 08:00', '10/03/2026'],
    ['ISO texts', '2026-03-09T01:00:00Z', '2026-03-10', '09/03/2026 08:00', '10/03/2026'],
    // The server's words stand, but a date of no calendar day is no date and shows as missing.
    ['words and impossible dates', 'không rõ', '31/02/2026', 'không rõ', ''],
    ['impossible dates with their times', '25:61 31/02/2026', '2026-02-31', '', ''],
    ['blank texts', ' ', '', '', ''],
  ])(
    'shows dates written in %s through the date formatter',
    (_case, created, from, createdShown, fromShown) => {
      const { container } = render(
        <SchoolAbsenceCardWidget
          status={2}
          senderName="Bố"
          createdDate={created}
          reason="Ốm"
          fromDate={from}
          toDate={from}
          onTap={() => {}}
        />,
      );
      // Matches on a piece of the class name, so the test does not depend on the full name the CSS
      // module hands out.
      const part = (name: string) => container.querySelector(`[class*="${name}"]`)?.textContent;
      expect(part('created')).toBe(`${createdShown} ›`);
      // Only the end is compared because a translated label comes first. `from` is passed for both
      // ends of the period, so the same text shows twice; for a blank date just the spaces and the
      // dash remain.
      expect(part('period')?.endsWith(` ${fromShown} - ${fromShown}`)).toBe(true);
    },
  );
});

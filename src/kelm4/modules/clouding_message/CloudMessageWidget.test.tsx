/*
 * Renders a single inbox row with a long content and checks that the shortened text ends on a
 * whole visible character, even one made of several code units.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CloudMessageModel } from './CloudMessageModel';
import { CloudMessageWidget } from './CloudMessageWidget';

/**
 * Returns the raw text of the element holding the ellipsis, trailing blank included. It throws
 * when the content was not collapsed, as no ellipsis is drawn then.
 */
function rowWith(content: string) {
  const message = CloudMessageModel.fromJson({
    school_id: '1',
    menu_key: 'BAN_TIN',
    class_id: '2',
    sent_date: '08:00 11/03/2026',
    pupil_id: '3',
    year_id: '2026',
    id: '4',
    type: '1',
    title: 'Bản tin mới',
    academic_year_id: '5',
    content,
  });
  render(
    <ul>
      <CloudMessageWidget
        message={message}
        picture="assets/icons/menu/menu_bantin.png"
        onTap={() => undefined}
        onDelete={() => undefined}
        row={{ 'data-index': 0, 'aria-posinset': 1, 'aria-setsize': 1 }}
      />
    </ul>,
  );
  return screen.getByText(/…/).textContent ?? '';
}

describe('CloudMessageWidget', () => {
  it.each([
    ['an emoji', '😀'],
    ['an emoji with a skin tone', '👍🏽'],
    ['a flag', '🇻🇳'],
  ])('a collapsed content is cut between characters, never inside %s', (_, character) => {
    // The 29 letters make the tested character the thirtieth and last one shown. A cut at 30 code
    // units would keep only the first half of the emoji.
    const shown = rowWith(`${'a'.repeat(29)}${character} và các phụ huynh cùng tham gia`);
    expect(shown).toBe(`${'a'.repeat(29)}${character}… `);
  });
});

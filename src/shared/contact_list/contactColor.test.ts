/*
 * Pins `contactColorOf` to fixed colours for accented and plain names, and to the primary colour
 * for a name that starts with a digit.
 */
import { describe, expect, it } from 'vitest';
import { PRIMARY_COLOR } from '../../widgets/contact_list/initials';
import { contactColorOf } from './contactColor';

describe('the contact header colour', () => {
  it.each([
    ['Đặng Thu', '#7442C4'],
    ['Lê Văn Tám', '#707824'],
    ['An', '#D14131'],
    ['0 Anh', PRIMARY_COLOR],
  ])("a contact header's colour for %j is %s, from the name without diacritics", (name, color) => {
    expect(contactColorOf(name)).toBe(color);
  });
});

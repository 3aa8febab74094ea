import { describe, expect, it } from 'vitest';
import { contactColorOf } from '../../kelm4/modules/contact_list/contactColor';
import { initialsColor, initialsOf, PRIMARY_COLOR } from './initials';

describe('initials and their colour', () => {
  it.each([
    ['Tran Thi Mai', 'T', '#5E12E1'],
    ['Mai Anh', 'MA', '#7D6E1C'],
    ['Lan  Anh', 'L', '#707824'],
    ['Đặng Thu', 'ĐT', PRIMARY_COLOR],
    ['0912 An', '0A', PRIMARY_COLOR],
    [' An', ' ', PRIMARY_COLOR],
    ['an', 'A', '#D14131'],
    ['', '', PRIMARY_COLOR],
  ])('%j gives %j on %s', (name, initials, color) => {
    expect(initialsOf(name)).toBe(initials);
    expect(initialsColor(initialsOf(name))).toBe(color);
  });

  it.each([
    ['Đặng Thu', '#7442C4'],
    ['Lê Văn Tám', '#707824'],
    ['An', '#D14131'],
    ['0 Anh', PRIMARY_COLOR],
  ])("a contact header's colour for %j is %s, from the name without diacritics", (name, color) => {
    expect(contactColorOf(name)).toBe(color);
  });
});

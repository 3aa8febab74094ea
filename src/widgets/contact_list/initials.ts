// One rule for the initials of a person without a picture and one table of tile colours, shared by
// every initials avatar and the contact detail's header colour.

import { firstCharacters } from '../../core/helpers/wholeCharacters';

/** The tile colour of each first initial, lower case; "0" and letters with diacritics have none. */
const initialsColorMap: Readonly<Record<string, string>> = {
  '1': '#FF6161',
  '2': '#12872E',
  '3': '#AC621C',
  '4': '#5254D4',
  '5': '#D015C0',
  '6': '#19827D',
  '7': '#027A26',
  '8': '#128072',
  '9': '#A76713',
  a: '#D14131',
  b: '#D82F68',
  c: '#AB39BF',
  d: '#7442C4',
  e: '#3F4EAE',
  f: '#245EC2',
  g: '#077AB0',
  h: '#0E5B65',
  i: '#056057',
  j: '#0D874C',
  k: '#577B2E',
  l: '#707824',
  m: '#7D6E1C',
  n: '#695306',
  o: '#F20E63',
  p: '#3918AE',
  q: '#9D0843',
  r: '#B51DB5',
  s: '#84685E',
  t: '#5E12E1',
  u: '#1B2676',
  v: '#1C145E',
  w: '#C20C49',
  x: '#155D67',
  y: '#D03A08',
  z: '#247D13',
};

/** The theme's primary colour, for an initial without an entry. */
export const PRIMARY_COLOR = 'var(--color-primary)';

/**
 * The initials of a name: the first letters of its two words when the trimmed, upper-cased name
 * splits at single spaces into exactly two parts; otherwise the first character of the upper-cased
 * name as it stands (a leading space included). An empty name has none. A character is one as a
 * reader sees it: an emoji, a flag or a letter with its marks is taken whole, never cut in two.
 */
export function initialsOf(name: string): string {
  const upper = name.toUpperCase();
  const parts = upper.trim().split(' ');
  const first = (text: string) => firstCharacters(text, 1);
  if (parts.length === 2) return `${first(parts[0]!)}${first(parts[1]!)}`;
  return first(upper);
}

/** The colour of the first initial, or the theme's primary colour. */
export function initialsColor(initials: string): string {
  const key = initials.charAt(0).toLowerCase();
  return initialsColorMap[key] ?? PRIMARY_COLOR;
}

/** A colour at a given opacity, for both hexadecimal colours and theme variables. */
export function withOpacity(color: string, opacity: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(opacity * 100)}%, transparent)`;
}

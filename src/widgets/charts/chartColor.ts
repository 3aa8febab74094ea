import { HexColor } from '../../core/helpers/HexColor';

/** The colour of a slice whose colour text the server got wrong. */
export const UNREADABLE_COLOR = '#9E9E9E';

/** The CSS colour of a server's colour text; an unreadable one is grey rather than a failed load. */
export function chartColor(text: string | undefined): string {
  if (text === undefined) return UNREADABLE_COLOR;
  try {
    return new HexColor(text).toCss();
  } catch {
    return UNREADABLE_COLOR;
  }
}

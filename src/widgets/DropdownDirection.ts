/**
 * To which edge of the button the dropdown menu is aligned: `textDirection` follows the reading
 * direction, `right` lines the menu's left edge up with the button's (so it extends to the right),
 * `left` lines up the right edges.
 */
export type DropdownDirection = 'textDirection' | 'right' | 'left';

export const DropdownDirection = {
  textDirection: 'textDirection',
  right: 'right',
  left: 'left',
  values: ['textDirection', 'right', 'left'] as const,
  /** "DropdownDirection.right". */
  toText(direction: DropdownDirection): string {
    return `DropdownDirection.${direction}`;
  },
} as const;

import type { ReactNode } from 'react';

/** One row of a personal-menu box: its label (localized when the item is built), glyph and action. */
export type SettingItem = {
  readonly title: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
};

import { useState } from 'react';
import { TextEditingController } from '../core/base/TextEditingController';
import { matchesSearch } from '../core/helpers/diacritics';
import type { ObjectDrop } from '../core/model/ObjectDrop';
import { useS } from '../l10n/useS';
import type { Navigator } from '../toolkit';
import { DropdownButton2 } from './DropdownButton2';
import { DropdownButtonHideUnderline } from './DropdownButtonHideUnderline';
import { DropdownSearchField } from './DropdownSearchField';
import type { DropdownMenuItem } from './dropdownTypes';
import { KeyboardArrowDownIcon } from './icons/KeyboardArrowDownIcon';
import styles from './SelectDropList.module.css';

export type SelectDropListProps = {
  items: readonly ObjectDrop[];
  /** Shown while no item is chosen. */
  hint: string;
  /** Called with the item the user chose; the caller stores it and draws the field again with it. */
  onChanged: (item: ObjectDrop) => void;
  value?: ObjectDrop | null;
  /** None means 40. */
  buttonHeight?: number;
  /** None means 140; `Number.MAX_VALUE` makes the field as wide as its parent allows. */
  buttonWidth?: number;
  /** True puts a search field at the top of the menu. (The screens spell it so.) */
  seachable?: boolean;
  /** Colour of the chosen item's name in the field; none means the headline-medium colour. */
  selectedTextColor?: string;
  /** None means 500. */
  selectedTextFontWeight?: number;
  /** The navigator the field is shown on. */
  navigator?: Navigator;
};

const DISPLAY_LARGE = 'var(--text-display-large-color, #000000)';
const LABEL_LARGE = 'var(--text-label-large-color, #717ffd)';

const MENU_SHADOW = '0 0 3px 1px rgba(204, 204, 204, 0), 0 3px 5px 2px rgba(206, 199, 199, 0.8)';

const matchByName = (item: DropdownMenuItem<ObjectDrop>, query: string): boolean =>
  matchesSearch(item.value.nameValue, query);

/**
 * The dropdown field of the week and filter pickers: the chosen item's name (or the hint) in a
 * bordered box; a tap lists the items, the chosen one in the accent colour, optionally with a search
 * that ignores case and Vietnamese accents.
 */
export function SelectDropList({
  items,
  hint,
  onChanged,
  value,
  buttonHeight,
  buttonWidth,
  seachable,
  selectedTextColor,
  selectedTextFontWeight,
  navigator,
}: SelectDropListProps) {
  const s = useS();
  const [searchController] = useState(() => new TextEditingController());

  const menuItems: DropdownMenuItem<ObjectDrop>[] = items.map((item) => {
    const accent = value === null || value === undefined || item.idValue === value.idValue;
    return {
      value: item,
      child: (
        <span className={styles.line} style={{ color: accent ? LABEL_LARGE : DISPLAY_LARGE }}>
          {item.nameValue ?? ''}
        </span>
      ),
    };
  });
  const noValue = value === null || value === undefined;
  const hintText = items.length === 0 && noValue ? s.txtNoData : hint;

  return (
    <DropdownButtonHideUnderline>
      <DropdownButton2<ObjectDrop>
        items={menuItems}
        value={value}
        hint={
          <span className={styles.line} style={{ color: DISPLAY_LARGE }}>
            {hintText}
          </span>
        }
        onChanged={onChanged}
        selectedItemBuilder={() =>
          items.map((item, i) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one view per position of the list
              key={i}
              className={styles.line}
              style={{
                color: selectedTextColor ?? 'var(--text-headline-medium-color, #717ffd)',
                fontWeight: selectedTextFontWeight ?? 500,
              }}
            >
              {item.nameValue ?? ''}
            </span>
          ))
        }
        icon={<KeyboardArrowDownIcon rounded color={DISPLAY_LARGE} />}
        buttonHeight={buttonHeight ?? 40}
        buttonWidth={buttonWidth ?? 140}
        buttonDecoration={{
          color: 'var(--color-scaffold, #f9f9f9)',
          border: '1px solid var(--color-outline, #3a3d40)',
          borderRadius: 14,
        }}
        menuDecoration={{ color: 'var(--color-scaffold, #f9f9f9)', borderRadius: 10, boxShadow: MENU_SHADOW }}
        focusColor="var(--color-scheme-primary, #717ffd)"
        searchController={searchController}
        searchField={
          seachable === true ? (
            <DropdownSearchField controller={searchController} hint={s.txtSearch} />
          ) : undefined
        }
        searchMatchFn={matchByName}
        onMenuStateChange={(isOpen) => {
          if (!isOpen) searchController.clear();
        }}
        navigator={navigator}
      />
    </DropdownButtonHideUnderline>
  );
}

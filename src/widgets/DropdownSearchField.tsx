import { useSyncExternalStore } from 'react';
import type { TextEditingController } from '../core/base/TextEditingController';
import styles from './DropdownSearchField.module.css';

export type DropdownSearchFieldProps = {
  controller: TextEditingController;
  hint: string;
};

/**
 * The search box at the top of a dropdown menu. It shows and edits the controller's text, so a text
 * the controller clears (the menu closing) is cleared here too, and every edit, an emptied field
 * included, reaches the menu through the controller.
 */
export function DropdownSearchField({ controller, hint }: DropdownSearchFieldProps) {
  const text = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
  return (
    <div className={styles.slot}>
      <input
        className={styles.field}
        type="text"
        value={text}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint="search"
        autoComplete="off"
        onChange={(event) => {
          controller.text = event.target.value;
        }}
      />
    </div>
  );
}

import { useLayoutEffect, useRef, useState } from 'react';
import { CloseCircleIcon } from '../core/views/icons/CloseCircleIcon';
import { SearchIcon } from '../core/views/icons/SearchIcon';
import { useS } from '../l10n/useS';
import styles from './SearchBarWidget.module.css';

export type SearchBarWidgetProps = {
  /** Each edit with the new text, and "" when the clear button empties the field. */
  onChanged: (text: string) => void;
  hint: string;
};

/** The search field at the top of a bottom-sheet list; its text starts empty each time it is shown. */
export function SearchBarWidget({ onChanged, hint }: SearchBarWidgetProps) {
  const texts = useS();
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const caretToEnd = useRef(false);

  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    const el = input.current;
    if (el) el.setSelectionRange(el.value.length, el.value.length);
  });

  return (
    <div className={styles.box}>
      {/* The magnifier only shows what the field is for. */}
      <button type="button" className={styles.icon} aria-label={texts.txtSearch} onClick={() => {}}>
        <SearchIcon />
      </button>
      <input
        ref={input}
        className={styles.input}
        type="search"
        autoComplete="off"
        value={text}
        placeholder={hint}
        aria-label={hint}
        onChange={(e) => {
          const next = e.target.value;
          onChanged(next);
          caretToEnd.current = true;
          setText(next);
        }}
      />
      <button
        type="button"
        className={styles.icon}
        aria-label={texts.a11yClear}
        onClick={() => {
          onChanged('');
          setText('');
        }}
      >
        <CloseCircleIcon />
      </button>
    </div>
  );
}

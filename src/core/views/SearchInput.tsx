import { useLayoutEffect, useRef } from 'react';
import { useS } from '../../l10n/useS';
import type { FocusNode } from '../base/FocusNode';
import type { TextEditingController } from '../base/TextEditingController';
import { screenDimensions } from '../helpers/screenDimensions';
import { ArrowBackIcon } from './icons/ArrowBackIcon';
import { CloseCircleIcon } from './icons/CloseCircleIcon';
import styles from './SearchInput.module.css';
import { useControllerText } from './useControllerText';

export type SearchInputProps = {
  /** Each edit by the user, with the whole new text. */
  onChanged: (text: string) => void;
  hint: string;
  /** Owned by the caller; the field only moves its caret. */
  controller: TextEditingController;
  /** The back arrow, always with "". */
  onBack: (text: string) => void;
  /** The clear button; the field does not empty the text itself. */
  onClear: () => void;
  /** Take the focus when first drawn. */
  autoFocus?: boolean;
  /** Lets the owner of the search give or take the focus. */
  focusNode?: FocusNode;
};

/** The search field of the common screen header in search mode. */
export function SearchInput({
  onChanged,
  hint,
  controller,
  onBack,
  onClear,
  autoFocus,
  focusNode,
}: SearchInputProps) {
  const texts = useS();
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  const caretToEnd = useRef(false);
  const dimensions = screenDimensions();

  // After every edit the caret goes back to the end of the text, also after an edit in the middle.
  useLayoutEffect(() => {
    if (!focusNode) return;
    focusNode.attach(input.current ?? undefined);
    return () => focusNode.attach(undefined);
  }, [focusNode]);

  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    const el = input.current;
    if (el) el.setSelectionRange(el.value.length, el.value.length);
  });

  return (
    <div className={styles.box}>
      <button
        type="button"
        className={styles.leading}
        style={{ width: dimensions.height28 }}
        aria-label={texts.a11yBack}
        onClick={() => onBack('')}
      >
        <ArrowBackIcon size={24} />
      </button>
      <input
        ref={input}
        className={styles.input}
        style={{ width: dimensions.screenWidth, borderRadius: dimensions.height30 }}
        type="search"
        enterKeyHint="search"
        autoComplete="off"
        // biome-ignore lint/a11y/noAutofocus: the search field opens because the user asked to search
        autoFocus={autoFocus}
        value={text}
        placeholder={hint}
        aria-label={hint}
        onFocus={() => focusNode?.setFocused(true)}
        onBlur={() => focusNode?.setFocused(false)}
        onChange={(e) => {
          const next = e.target.value;
          onChanged(next);
          caretToEnd.current = true;
          controller.text = next;
        }}
      />
      {text === '' ? (
        <span className={styles.gap} />
      ) : (
        <button type="button" className={styles.clear} aria-label={texts.a11yClear} onClick={() => onClear()}>
          <CloseCircleIcon size={24} />
        </button>
      )}
    </div>
  );
}

import { type ComponentType, type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FocusNode } from '../core/base/FocusNode';
import type { TextEditingController } from '../core/base/TextEditingController';
import type { ObjectDrop } from '../core/model/ObjectDrop';
import { useControllerText } from '../core/views/useControllerText';
import { lazyPage, type Navigator, nav, whenIdle } from '../toolkit';
import type { SlectListModalProps } from './SlectListModal';
import { useFormField, type Validator } from './useFormField';
import { ValueNotifier } from './ValueNotifier';

export type ModalSelectOptions = {
  controller: TextEditingController;
  /** Title of the sheet. */
  label: string;
  subTitle: string;
  searchHint: string;
  value?: ObjectDrop | null;
  items: readonly ObjectDrop[];
  onChanged: (item: ObjectDrop) => void;
  validator?: Validator;
  onRefresh: () => Promise<void>;
  navigator?: Navigator;
  /** A tap opens nothing. */
  disabled?: boolean;
};

// The sheet's code (its list, search and empty view) is not needed to draw the field: it comes when
// the page is first idle after a field is drawn, or at the first tap, whichever is first.
const SlectListModal = lazyPage(async (): Promise<{ default: ComponentType<SlectListModalProps> }> => {
  const { SlectListModal: sheet } = await import('./SlectListModal');
  return { default: sheet };
});

/** Fetches the sheet's code ahead of its first opening. */
export function preloadSelectSheet(): Promise<void> {
  return SlectListModal.preload();
}

/** Overlay name of the sheet of a modal select. */
const SLECT_LIST_MODAL_NAME = 'slect_list_modal';

/**
 * What the two modal select fields share: the shown text, the validation, the field's own focus
 * node, and the sheet a tap opens. The caller writes the chosen name into `controller` in `onChanged`;
 * the field treats every change of that text as the user's doing, so its validator then runs.
 */
export function useModalSelect(options: ModalSelectOptions) {
  const { controller, items, validator, disabled = false } = options;
  const latest = useRef(options);
  latest.current = options;
  const [focusNode] = useState(() => new FocusNode());
  const [itemsNotifier] = useState(() => new ValueNotifier<readonly ObjectDrop[]>(items));
  const text = useControllerText(controller);
  const { errorText, markChanged } = useFormField(validator, () => controller.text);

  useLayoutEffect(() => {
    itemsNotifier.value = items;
  }, [items, itemsNotifier]);

  const changed = useRef(markChanged);
  changed.current = markChanged;
  useEffect(() => controller.addListener(() => changed.current()), [controller]);
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  useEffect(() => whenIdle(() => void preloadSelectSheet().catch(() => undefined)), []);

  const open = () => {
    if (disabled) return;
    const o = latest.current;
    focusNode.unfocus();
    const navigator = o.navigator ?? nav;
    navigator.bottomSheet(
      <SlectListModal
        title={o.label}
        subTitle={o.subTitle}
        searchHint={o.searchHint}
        value={o.value}
        items={o.items}
        itemsNotifier={itemsNotifier}
        onSelect={(item) => latest.current.onChanged(item)}
        onRefresh={() => latest.current.onRefresh()}
        navigator={navigator}
      />,
      { barrierDismissible: true, name: SLECT_LIST_MODAL_NAME },
    );
  };

  const inputProps = {
    ref: (el: HTMLInputElement | null) => focusNode.attach(el ?? undefined),
    value: text,
    readOnly: true,
    inputMode: 'none' as const,
    'aria-haspopup': 'dialog' as const,
    'aria-invalid': errorText !== undefined || undefined,
    onFocus: () => focusNode.setFocused(true),
    onBlur: () => focusNode.setFocused(false),
    onClick: open,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') {
        event.preventDefault();
        open();
      }
    },
  };
  return { text, errorText, inputProps, open, focusNode };
}

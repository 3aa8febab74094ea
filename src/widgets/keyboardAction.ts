import type { KeyboardEvent } from 'react';

/** The keyboard's action key, as the field asks for it. */
export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'previous';

const FIELDS = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled])';

/** What the action key does: "next" moves to the following field, "done" closes the keyboard. */
export function handleActionKey(event: KeyboardEvent<HTMLInputElement>, action: TextInputAction): void {
  if (event.key !== 'Enter') return;
  const input = event.currentTarget;
  if (action === 'next' || action === 'previous') {
    event.preventDefault();
    const fields = [...input.ownerDocument.querySelectorAll<HTMLElement>(FIELDS)];
    const index = fields.indexOf(input);
    const target = fields[index + (action === 'next' ? 1 : -1)];
    if (target) target.focus();
    else input.blur();
  } else if (action === 'done') {
    event.preventDefault();
    input.blur();
  }
}

import { useEffect, useRef, useState } from 'react';
import { useEnclosingForm } from './Form';

/** A field's rule: an error text for a wrong text, none for a valid one. */
export type Validator = (text: string) => string | null | undefined;

/**
 * The validation of one field: silent until the user changes the text or the enclosing form asks,
 * then run on the current text at every drawing.
 */
export function useFormField(validator: Validator | undefined, currentText: () => string) {
  const form = useEnclosingForm();
  const [active, setActive] = useState(false);
  const latest = useRef({ validator, currentText });
  latest.current = { validator, currentText };

  useEffect(() => {
    if (!form) return;
    return form.register({
      validate: () => {
        setActive(true);
        const { validator: v, currentText: text } = latest.current;
        return !v?.(text());
      },
    });
  }, [form]);

  const errorText = active ? (validator?.(currentText()) ?? undefined) : undefined;
  return {
    errorText: errorText === null || errorText === '' ? undefined : errorText,
    /** Called on each edit by the user. */
    markChanged: () => setActive(true),
  };
}

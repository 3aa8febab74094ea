import { createContext, type ReactNode, useContext } from 'react';
import type { FormState } from './FormState';

const FormContext = createContext<FormState | undefined>(undefined);

/** The form the calling field is drawn in, if any. */
export function useEnclosingForm(): FormState | undefined {
  return useContext(FormContext);
}

export type FormProps = { state: FormState; children: ReactNode; className?: string };

/** Groups input fields so that their owner can validate them together through `state`. */
export function Form({ state, children, className }: FormProps) {
  return (
    <FormContext.Provider value={state}>
      <form className={className} noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

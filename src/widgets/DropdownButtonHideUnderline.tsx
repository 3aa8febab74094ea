import { createContext, type ReactNode, useContext } from 'react';

const HideUnderline = createContext(false);

/** Dropdown buttons inside draw no underline. */
export function DropdownButtonHideUnderline({ children }: { children: ReactNode }) {
  return <HideUnderline.Provider value={true}>{children}</HideUnderline.Provider>;
}

/** True inside a `DropdownButtonHideUnderline`. */
export function useDropdownUnderlineHidden(): boolean {
  return useContext(HideUnderline);
}

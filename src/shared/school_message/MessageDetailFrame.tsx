import type { ReactNode } from 'react';
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../core/base/useBaseTabState';

/** The own-state frame of a message detail: "Message Details", back arrow, no search. */
export function MessageDetailFrame({ children }: { children: ReactNode }) {
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtSchoolMessageDetail';
    st.showBackButton = true;
    st.showSearchIcon = false;
  });
  return <BaseTabScreen state={state} body={() => children} />;
}

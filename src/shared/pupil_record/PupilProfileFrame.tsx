import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import type { PupilProfileRecords } from './PupilProfileRecords';

/** The profile's frame on either generation: back arrow, title, and a pull that reloads the sections. */
export function PupilProfileFrame({ c, body }: { c: PupilProfileRecords; body: () => React.ReactNode }) {
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitleKey = 'txtPupilProfile';
    st.showSearchIcon = false;
    st.showBottomButtons = false;
    st.enablePullToRefresh = true;
  });
  return <BaseTabScreen state={state} body={body} onPullToRefresh={() => c.onRefreshData()} />;
}

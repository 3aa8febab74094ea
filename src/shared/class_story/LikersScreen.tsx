import { useEffect, useState } from 'react';
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { Result } from '../../core/base/Result';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { LikerListView, type LikerRow, likersTitle } from '../../widgets/class_story/LikerListView';

/**
 * The likers of the post the feed opened. The feed's controller and its state are shared: until
 * this visit's load ends, the screen shows its placeholder, never the likers of the post opened
 * before.
 */
export function LikersScreen({
  load,
  state: loadState,
  likers,
}: {
  /** Asks for the likers of the selected post; `state` and `likers` follow it. */
  load: () => Promise<void>;
  state: Result;
  likers: readonly LikerRow[];
}) {
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitle = likersTitle();
    st.showSearchIcon = false;
  });
  const [asked, setAsked] = useState(false);
  const ask = () => void load().finally(() => setAsked(true));
  // biome-ignore lint/correctness/useExhaustiveDependencies: one load a visit; a retry asks again.
  useEffect(ask, []);
  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <LikerListView
          state={
            !asked || loadState === Result.loading
              ? 'loading'
              : loadState === Result.error
                ? 'error'
                : 'success'
          }
          likers={likers}
          onRetry={ask}
        />
      )}
    />
  );
}

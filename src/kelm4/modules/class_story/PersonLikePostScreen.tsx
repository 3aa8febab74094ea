import { useEffect, useState } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { Result } from '../../../core/base/Result';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { useController } from '../../../toolkit';
import { LikerListView, likersTitle } from '../../../widgets/class_story/LikerListView';
import { ClassStoryController } from './ClassStoryController';

export { likerRole } from '../../../widgets/class_story/LikerListView';

/** "/person_like_post_screen": who liked the selected post. */
export default function PersonLikePostScreen() {
  const c = useController(ClassStoryController);
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitle = likersTitle();
    st.showSearchIcon = false;
  });
  // The feed's state is shared: until this visit's load ends, the screen shows its placeholder,
  // never the likers of the post opened before.
  const [asked, setAsked] = useState(false);
  const load = () => void c.getListPersonLikePost().finally(() => setAsked(true));
  useEffect(load, [c]);

  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <LikerListView
          state={
            !asked || c.resultState === Result.loading
              ? 'loading'
              : c.resultState === Result.error
                ? 'error'
                : 'success'
          }
          likers={c.personLikePosts ?? []}
          onRetry={load}
        />
      )}
    />
  );
}

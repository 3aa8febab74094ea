import { useEffect } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { Result } from '../../../core/base/Result';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { useController } from '../../../toolkit';
import { LikerListView, likersTitle } from '../../../widgets/class_story/LikerListView';
import { ClassStoryControllerK3 } from './ClassStoryControllerK3';

/** "/person_like_post_screen_k3": who liked the post in `postedId`, with pictures matched by user id. */
export default function PersonLikePostScreenK3() {
  const c = useController(ClassStoryControllerK3);
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitle = likersTitle();
    st.showSearchIcon = false;
  });
  useEffect(() => {
    void c.getListLikePost();
  }, [c]);
  const likers = (c.listLikePost ?? []).map((l) => ({ ...l, avatar: c.likerAvatarOf(l.userId) }));
  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <LikerListView
          state={
            c.resultState === Result.loading
              ? 'loading'
              : c.resultState === Result.error
                ? 'error'
                : 'success'
          }
          likers={likers}
          onRetry={() => void c.getListLikePost()}
        />
      )}
    />
  );
}

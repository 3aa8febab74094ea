import { useEffect, useState } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { Result } from '../../../core/base/Result';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { S } from '../../../l10n/S';
import { useController } from '../../../toolkit';
import styles from '../../../widgets/class_story/ClassStoryFeed.module.css';
import { RoundAvatar } from '../../../widgets/class_story/CommentItemWidget';
import { PersonLikePostSkeletonWidget } from '../../../widgets/class_story/PersonLikePostSkeletonWidget';
import { LoadDataFailedWidget } from '../../../widgets/LoadDataFailedWidget';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { ClassStoryController } from './ClassStoryController';

/** The label under a liker's name, by the server's kind code. */
export function likerRole(type: number): string {
  if (type === 1) return 'Giáo viên';
  if (type === 2) return 'Phụ huynh';
  return '';
}

const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "/person_like_post_screen": who liked the selected post. */
export default function PersonLikePostScreen() {
  const c = useController(ClassStoryController);
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitle = capital(S.current.txtLikeCount);
    st.showSearchIcon = false;
  });
  // The feed's state is shared: until this visit's load ends, the screen shows its placeholder,
  // never the likers of the post opened before.
  const [asked, setAsked] = useState(false);
  useEffect(() => {
    void c.getListPersonLikePost().finally(() => setAsked(true));
  }, [c]);

  return (
    <BaseTabScreen
      state={state}
      body={() => {
        if (!asked || c.resultState === Result.loading) return <PersonLikePostSkeletonWidget />;
        if (c.resultState === Result.error) return <LoadDataFailedWidget />;
        const likers = c.personLikePosts ?? [];
        if (likers.length === 0)
          return (
            <NoDataWidget
              imagePath="assets/images/no-cmt@3x.png"
              alignment="topCenter"
              fontSize={15}
              text={S.current.txtPleaseFirstLike}
            />
          );
        return (
          <div className={styles.scroll} style={{ background: '#fff' }} data-testid="liker-list">
            {likers.map((liker, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one person may be listed twice by the server
              <div key={`${liker.userId}-${i}`} className={styles.likerRow} data-testid="liker-row">
                <RoundAvatar address={liker.avatar} size={44} />
                <div>
                  <div className={styles.likerName}>{liker.fullName}</div>
                  <div className={styles.likerRole}>{likerRole(liker.type)}</div>
                </div>
              </div>
            ))}
          </div>
        );
      }}
    />
  );
}

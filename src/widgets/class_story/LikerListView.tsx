import { NoDataWidget } from '../../core/views/NoDataWidget';
import { S } from '../../l10n/S';
import { LoadFailedRetryView } from '../LoadFailedRetryView';
import styles from './ClassStoryFeed.module.css';
import { RoundAvatar } from './CommentItemWidget';
import { PersonLikePostSkeletonWidget } from './PersonLikePostSkeletonWidget';

/** The label under a liker's name, by the server's kind code. */
export function likerRole(type: number): string {
  if (type === 1) return 'Giáo viên';
  if (type === 2) return 'Phụ huynh';
  return '';
}

export type LikerRow = { userId: string; fullName: string; type: number; avatar: string | undefined };

export type LikerListViewProps = {
  state: 'loading' | 'error' | 'success';
  likers: readonly LikerRow[];
  /** The retry of the failure view. */
  onRetry: () => void;
};

/** Who liked a post: a picture, the name and the role of each, or the empty or failure view. */
export function LikerListView({ state, likers, onRetry }: LikerListViewProps) {
  if (state === 'loading') return <PersonLikePostSkeletonWidget />;
  if (state === 'error') return <LoadFailedRetryView onRetry={onRetry} />;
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
}

/** The header title of a likers screen: "likes" with a capital. */
export const likersTitle = () =>
  S.current.txtLikeCount.charAt(0).toUpperCase() + S.current.txtLikeCount.slice(1);

import type { ReactNode } from 'react';
import { PullToRefresh } from '../../../../../core/base/frame/PullToRefresh';
import styles from '../../../../../shared/study/StudyCards.module.css';
import { LoadFailedRetryView } from '../../../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../../../widgets/skeleton/SkeletonListView';

/** The body of the reward and year-result screens: the placeholder while loading, the failure view with its retry, or the content. */
export function PrimaryK3DetailBody({
  loading,
  failed,
  onRetry,
  children,
}: {
  loading: boolean;
  failed: boolean;
  onRetry: () => void;
  children: ReactNode;
}) {
  if (loading) return <SkeletonListView />;
  if (failed) return <LoadFailedRetryView onRetry={onRetry} />;
  return (
    <PullToRefresh enabled onRefresh={onRetry}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region needs the focus to scroll */}
      <div className={styles.screen} tabIndex={0} data-testid="study-detail">
        {children}
      </div>
    </PullToRefresh>
  );
}

import type { ReactNode } from 'react';
import type { BaseController } from '../../core/base/BaseController';
import { Result } from '../../core/base/Result';
import { LoadFailedRetryView } from '../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../widgets/skeleton/SkeletonListView';
import styles from './Study.module.css';

/** The body of a study detail screen by its load state; a failure offers a retry besides the pull. */
export function DetailStates({
  c,
  testId,
  children,
}: {
  c: BaseController;
  testId: string;
  children: () => ReactNode;
}) {
  let body: ReactNode;
  if (c.resultState === Result.loading) body = <SkeletonListView />;
  else if (c.resultState === Result.error)
    body = <LoadFailedRetryView onRetry={() => void c.onPullToRefresh()} />;
  else body = children();
  return (
    <div className={styles.scroll} data-testid={testId}>
      <div className={styles.column}>{body}</div>
    </div>
  );
}

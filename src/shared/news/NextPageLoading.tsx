import { SkeletonListView } from '../../widgets/skeleton/SkeletonListView';
import styles from './Notification.module.css';

/**
 * Under the rows, while a further page is on its way: a few placeholder rows, not a screenful,
 * which would be built and torn down at every page of a long list (both generations' lists).
 */
export function NextPageLoading() {
  return (
    <div className={styles.nextPage}>
      <SkeletonListView />
    </div>
  );
}

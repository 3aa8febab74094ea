import { IconStarFilled } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import type { BaseController } from '../../core/base/BaseController';
import { Result } from '../../core/base/Result';
import { LoadFailedRetryView } from '../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../widgets/skeleton/SkeletonListView';
import styles from './StudyCards.module.css';

/** The head of a study detail screen: the icon, the title, the pupil and one line of class and period. */
export function StudyDetailHead({
  title,
  pupilName,
  line,
  iconColor = '#2196f3',
  icon,
}: {
  title: string;
  pupilName: string;
  line: string;
  iconColor?: string;
  icon?: ReactNode;
}) {
  return (
    <div className={styles.head}>
      {icon ?? <IconStarFilled size={72} color={iconColor} aria-hidden="true" />}
      <h1 className={styles.headTitle}>{title}</h1>
      <span className={styles.headName}>{pupilName}</span>
      <span className={styles.headLine}>{line}</span>
    </div>
  );
}

/** Loading placeholders, the failure view with a retry, or the content, by the controller's load state. */
export function StudyDetailBody({
  controller,
  content,
  noData,
}: {
  controller: BaseController;
  content: () => ReactNode;
  noData?: () => ReactNode | undefined;
}) {
  if (controller.resultState === Result.loading) return <SkeletonListView />;
  if (controller.resultState === Result.error) {
    return <LoadFailedRetryView onRetry={() => void controller.onPullToRefresh()} />;
  }
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region needs the focus to scroll
    <div className={styles.screen} tabIndex={0} data-testid="study-detail">
      {noData?.() ?? content()}
    </div>
  );
}

/** Two equal segments; the chosen one is marked for screen readers too. */
export function TwoSegments({
  labels,
  selected,
  onSelect,
}: {
  labels: [string, string];
  selected: number;
  onSelect: (i: number) => void;
}) {
  return (
    <div className={styles.segments} role="tablist">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={selected === i}
          className={`${styles.segment} ${selected === i ? styles.segmentOn : ''}`}
          onClick={() => onSelect(i)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return <h2 className={styles.heading}>{children}</h2>;
}

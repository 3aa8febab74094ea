import type { ReactNode } from 'react';
import { PullToRefresh } from '../../core/base/frame/PullToRefresh';
import { AssetImage } from '../../core/views/AssetImage';
import { KText } from '../../core/views/KText';
import { NoDataWidget } from '../../core/views/NoDataWidget';
import { LoadFailedRetryView } from '../LoadFailedRetryView';
import { ContactCard } from './ContactCard';
import styles from './ContactListBody.module.css';
import { ContactListSkeletonWidget } from './ContactListSkeletonWidget';
import { ContactTabView } from './ContactTabView';

export type ContactListBodyViewProps = {
  state: 'loading' | 'error' | 'success';
  tabIndex: number;
  teacherCount: number | undefined;
  pupilCount: number | undefined;
  onChangeTab: (index: number) => void;
  /** The pull (and the error view's pull). */
  onRefresh: () => void | Promise<void>;
  /** The view of the selected tab. */
  children: ReactNode;
};

/** The contact list's body: the placeholder, the error view under a pull, or the tabs and the tab's view. */
export function ContactListBodyView(p: ContactListBodyViewProps) {
  if (p.state === 'loading') return <ContactListSkeletonWidget />;
  if (p.state === 'error') {
    return (
      <PullToRefresh enabled onRefresh={p.onRefresh}>
        <div className={styles.failed}>
          <LoadFailedRetryView onRetry={() => void p.onRefresh()} />
        </div>
      </PullToRefresh>
    );
  }
  return (
    <PullToRefresh enabled onRefresh={p.onRefresh}>
      <div className={styles.column}>
        <ContactTabView
          currentIndex={p.tabIndex}
          teacherCount={p.teacherCount}
          pupilCount={p.pupilCount}
          onChangeTab={p.onChangeTab}
        />
        {p.children}
      </div>
    </PullToRefresh>
  );
}

/** A tab whose half of the list failed to load: its failure, with the retry of that half. */
export function ContactTabFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failed} data-testid="contact-tab-failed">
      <LoadFailedRetryView onRetry={onRetry} />
    </div>
  );
}

/** A tab's mark of a class without teachers or pupils: the picture over the message. */
export function ContactPlaceholder({
  picture,
  message,
  testId,
}: {
  picture: string;
  message: string;
  testId: string;
}) {
  return (
    <div className={styles.placeholder} data-testid={testId}>
      <AssetImage path={picture} alt="" />
      <KText text={message} size={16} textAlign="center" />
    </div>
  );
}

export type ContactRowView = {
  key: string | number;
  name: string;
  left: string;
  right: string;
  avatarUrl: string;
};

/** A tab's rows, or (with `notFound`) the no-match view when there are none. */
export function ContactRowsView({
  rows,
  label,
  notFound,
  onTap,
}: {
  rows: readonly ContactRowView[];
  label: string;
  notFound?: string;
  onTap: (index: number) => void;
}) {
  if (rows.length === 0 && notFound !== undefined)
    return <NoDataWidget imagePath="assets/images/no_data_found.png" text={notFound} />;
  return (
    <ul className={styles.list} aria-label={label}>
      {rows.map((r, i) => (
        <li key={r.key}>
          <ContactCard
            name={r.name}
            subtitleLeft={r.left}
            subtitleRight={r.right}
            avatarUrl={r.avatarUrl}
            onTap={() => onTap(i)}
          />
        </li>
      ))}
    </ul>
  );
}

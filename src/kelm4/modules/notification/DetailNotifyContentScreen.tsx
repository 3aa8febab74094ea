import { IconPaperclip } from '@tabler/icons-react';
import { BaseView } from '../../../core/base/BaseView';
import { shownDate } from '../../../core/helpers/shownDate';
import { useS } from '../../../l10n/useS';
import { NewsPager } from '../../../shared/news/NewsPager';
import styles from '../../../shared/news/Notification.module.css';
import { SenderBadge } from '../../../shared/news/NotifyItemWidget';
import { nav } from '../../../toolkit';
import { AppIcon } from '../../../widgets/AppIcon';
import { SafeHtml } from '../../../widgets/SafeHtml';
import type { NotifyItem } from '../../network/response/notification/NotificationResponse';
import { DetailNotifyContentController } from './DetailNotifyContentController';
import { FILE_ATTACH_ROUTE } from './routes';

function NewsPage({ item, pupilName }: { item: NotifyItem; pupilName: string }) {
  const s = useS();
  return (
    <article className={styles.detailPage} aria-label={item.title}>
      <div className={styles.pager}>
        <SenderBadge type={item.type} />
        <span className={styles.texts}>
          <strong>{item.sender}</strong>
          <span className={styles.sender} data-testid="news-receiver">
            {s.txtTo}: PHHS {pupilName}
          </span>
        </span>
        <span className={styles.sender}>{shownDate(item.date)}</span>
      </div>
      <hr />
      <h2>{item.title}</h2>
      {/* The attachment line shows with no file too: "(0)" tells the parent there is none. */}
      <button
        type="button"
        className={styles.attach}
        onClick={() => void nav.toNamed(FILE_ATTACH_ROUTE, { itemNoti: item })}
      >
        <AppIcon icon={IconPaperclip} /> {s.txtProofread} ({item.files.length})
      </button>
      <SafeHtml className={styles.content} html={item.content} />
    </article>
  );
}

function DetailBody({ c }: { c: DetailNotifyContentController }) {
  return (
    <NewsPager
      count={c.newsItems.length}
      index={c.indexNoti}
      onPageChanged={(i) => c.onPageChanged(i)}
      page={(i) => {
        const item = c.newsItems[i];
        return item && <NewsPage item={item} pupilName={c.homeController.currentStudent?.fullName ?? ''} />;
      }}
      keyOf={(i) => c.newsItems[i]?.id || i}
    />
  );
}

export function DetailNotifyContentScreen() {
  return (
    <BaseView
      controller={DetailNotifyContentController}
      vBuilder={(c) => <DetailBody c={c} />}
      onClickNegativeButton={(c) => c.onClickNegativeButton()}
    />
  );
}

export default DetailNotifyContentScreen;

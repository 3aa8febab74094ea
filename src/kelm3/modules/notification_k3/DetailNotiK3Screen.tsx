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
import type { NotiItemK3 } from '../../network/response/notification/NotiItemK3';
import { DetailNotifyContentK3Controller, FILE_ATTACH_K3_ROUTE } from './DetailNotifyContentK3Controller';

function NewsPageK3({ item, c }: { item: NotiItemK3; c: DetailNotifyContentK3Controller }) {
  const s = useS();
  return (
    <article className={styles.detailPage} aria-label={item.title}>
      <div className={styles.pager}>
        <SenderBadge type={item.type} mark={c.backgroundSender(String(item.type))} />
        <span className={styles.texts}>
          <strong>{item.sender}</strong>
          <span className={styles.sender}>
            {s.txtTo}: PHHS {c.home.selectedPupil.fullName}
          </span>
        </span>
        <span className={styles.sender}>{shownDate(item.date)}</span>
      </div>
      <hr />
      <h2>{item.title}</h2>
      <button
        type="button"
        className={styles.attach}
        onClick={() => void nav.toNamed(FILE_ATTACH_K3_ROUTE, { itemNoti: item })}
      >
        <AppIcon icon={IconPaperclip} /> {s.txtProofread} ({item.files.length})
      </button>
      {/* Embedded videos stay in place: the sanitiser keeps only sandboxed https frames of the allow-list. */}
      <SafeHtml className={styles.content} html={item.content} />
    </article>
  );
}

/** One generation-3 news item a page, paged sideways over the list it was opened from. */
export function DetailNotiK3Screen() {
  return (
    <BaseView
      controller={DetailNotifyContentK3Controller}
      vBuilder={(c) => (
        <NewsPager
          count={c.detailItems.length}
          index={c.indexNoti}
          onPageChanged={(i) => c.onPageChanged(i)}
          page={(i) => {
            const item = c.detailItems[i];
            return item && <NewsPageK3 item={item} c={c} />;
          }}
          keyOf={(i) => c.detailItems[i]?.id ?? i}
        />
      )}
      onClickNegativeButton={(c) => c.onClickNegativeButton()}
    />
  );
}

export default DetailNotiK3Screen;

/*
 * Draws the attachments as numbered rows whose controls follow the controller's flags. The rows
 * keep no state: a tap calls `startDownload` or `openFileView` with the row's index, and the
 * controller changes the flags that the next drawing reads.
 */
import { IconDownload } from '@tabler/icons-react';
import { BaseView } from '../../core/base/BaseView';
import { KPositiveButton } from '../../core/views/KPositiveButton';
import { NoDataWidget } from '../../core/views/NoDataWidget';
import { useS } from '../../l10n/useS';
import type { Token } from '../../toolkit';
import { AppIcon } from '../../widgets/AppIcon';
import type { NewsAttachmentsController } from './NewsAttachmentsController';
import styles from './Notification.module.css';

/**
 * `index` counts from 0 and addresses the controller's arrays; the number shown is one higher.
 */
function DisplayFileWidget({ c, index }: { c: NewsAttachmentsController; index: number }) {
  const s = useS();
  const name = c.displayName(index);
  const progress = c.downloadProgress[index] ?? 0;
  // The downloading flag is tested first, so the progress bar replaces the button while a download
  // runs. A failed download clears that flag without setting the downloaded one, which brings the
  // button back for another try.
  return (
    <li className={styles.fileRow} data-testid="attachment">
      <span className={styles.fileName}>
        {index + 1}. {name}
      </span>
      {c.isDownloading[index] ? (
        <progress max={1} value={progress} aria-label={`${s.txtLoadingData} ${name}`} />
      ) : (
        !c.isDownloaded[index] && (
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => void c.startDownload(index)}
            aria-label={`${s.a11yDownload} ${name}`}
          >
            <AppIcon icon={IconDownload} />
          </button>
        )
      )}
      {c.isDownloaded[index] && (
        <KPositiveButton
          text={s.txtView}
          onPressed={() => void c.openFileView(index)}
          width={72}
          height={32}
          radius={16}
          fontSize={13}
          isLunnarTheme={false}
        />
      )}
    </li>
  );
}

/**
 * The attachments of a news item: each downloaded with its progress, then opened. Both generations
 * draw it, each over the attachment controller its own binding registered.
 */
export function NewsAttachmentsScreen({ controller }: { controller: Token<NewsAttachmentsController> }) {
  // Unreadable route arguments also end in the no-data view, as they leave the list empty. Address
  // and name together form the row key, so files sharing just one of them stay distinct.
  return (
    <BaseView
      controller={controller}
      vBuilder={(c) =>
        c.attachments.length === 0 ? (
          <NoDataWidget />
        ) : (
          <ul className={styles.list} style={{ padding: 0, gap: 0 }}>
            {c.attachments.map((a, i) => (
              <DisplayFileWidget key={`${a.url}|${a.name}`} c={c} index={i} />
            ))}
          </ul>
        )
      }
    />
  );
}

import { IconApps } from '@tabler/icons-react';
import { useState } from 'react';
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { openOutside } from '../../core/helpers/linkPolicy';
import { KText } from '../../core/views/KText';
import { useS } from '../../l10n/useS';
import { AppLog } from '../../platform/log/AppLog';
import { NetworkPicture } from '../NetworkPicture';
import styles from './HomeGuide.module.css';
import { homeGuideSettings } from './homeGuideSettings';

type ApplicationCardProps = {
  name: string;
  description: string;
  iconUrl: string;
  downloadUrl: string;
};

/** Opens an app's store page outside the app, through the link policy; a refusal reaches the log only. */
function downloadApp(link: string, open: (a: string) => boolean = openOutside): void {
  if (!open(link)) AppLog.w('Could not launch a store page', { tag: 'application_tab' });
}

function DownloadIcon() {
  return (
    <svg width="32" height="32" viewBox="0 0 24 24" role="img" aria-hidden="true">
      <title>download</title>
      <circle cx="12" cy="12" r="11" fill="var(--color-primary, #5d69d8)" />
      <path d="M11 6h2v6.2l2.3-2.3 1.4 1.4L12 16l-4.7-4.7 1.4-1.4 2.3 2.3zM7 17h10v1.6H7z" fill="#ffffff" />
    </svg>
  );
}

/** One recommended app: its icon, name and one-line description; only the download icon acts. */
function ApplicationCardWidgetK3({ name, description, iconUrl, downloadUrl }: ApplicationCardProps) {
  const s = useS();
  // Until its picture arrives, or when none is configured, the frame shows the default app picture.
  const initial = (
    <span className={styles.appInitial} data-picture="default">
      <IconApps size={40} stroke={1.6} />
    </span>
  );
  return (
    <div className={styles.appCard} data-testid="application-card">
      <span className={styles.appIcon}>
        {iconUrl.startsWith('https://') ? <NetworkPicture url={iconUrl} fallback={initial} /> : initial}
      </span>
      <div className={styles.appText}>
        <KText text={name} size={18} fontWeight={700} />
        <KText
          text={description}
          size={14}
          color="var(--color-inverse-primary, #616161)"
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
      <button
        type="button"
        className={styles.download}
        aria-label={`${name}: ${s.a11yDownload}`}
        onClick={() => downloadApp(downloadUrl)}
      >
        <DownloadIcon />
      </button>
    </div>
  );
}

/** The applications tab of the home: the recommended apps and their store pages. */
export function ApplicationTab() {
  const [apps] = useState(() => homeGuideSettings.recommendedApps);
  const state = useBaseTabState((st) => {
    st.headerTitle = 'Kho ứng dụng';
    st.showBackButton = false;
    st.showSearchIcon = false;
  });
  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <div className={styles.appList} data-testid="application-tab">
          {apps.map((a) => (
            <ApplicationCardWidgetK3
              key={a.androidUrl}
              name={a.name}
              description={a.description}
              iconUrl={a.iconUrl}
              downloadUrl={a.androidUrl}
            />
          ))}
        </div>
      )}
    />
  );
}

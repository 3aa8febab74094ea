import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { openOutside } from '../../../core/helpers/linkPolicy';
import { AppLog } from '../../../core/log/AppLog';
import { GetStorageHelper } from '../../../core/storage/GetStorageHelper';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import { controllers, nav, useUpdates } from '../../../toolkit';
import { AssetImage } from '../../../widgets/AssetImage';
import { KPositiveButton } from '../../../widgets/KPositiveButton';
import type { AppVersionResponse } from '../../network/response/home/AppVersionResponse';
import { HomeController } from '../home/HomeController';
import styles from './ApplicationUpdateScreen.module.css';

/**
 * Opens the new version's store page outside the app, through the link policy. A link that cannot
 * be opened leaves the screen as it is; only the log hears of it.
 */
export function redirectToStore(link: string, open: (address: string) => boolean = openOutside): void {
  if (!open(link)) AppLog.w('Could not launch the store page', { tag: 'application_update' });
}

function LatestPage({ version, checked }: { version: string; checked: boolean }) {
  const s = useS();
  return (
    <div className={styles.latest} data-testid="update-latest">
      <AssetImage path="assets/logo/app-icon.png" className={styles.appIcon} />
      <p className={styles.versionLine}>{`${s.txtVersion} ${s.appName} ${version}`}</p>
      {/* Without a version answer the app cannot claim to be the newest. */}
      {checked && <p className={styles.note}>{s.txtCurrentVersionIsNewest}</p>}
    </div>
  );
}

function UpdatePage({ version, answer }: { version: string; answer: AppVersionResponse }) {
  const s = useS();
  const link = answer.linkUrl;
  return (
    <div className={styles.update} data-testid="update-available">
      <div className={styles.updateTop}>
        <AssetImage path="assets/images/app_update.png" className={styles.updatePicture} />
        <p className={styles.current}>{`${s.txtCurrentVersion} ${version}`}</p>
        <p className={styles.paragraph}>
          <span className={styles.newVersion}>
            {answer.versionName ? `${s.appName} ${answer.versionName} ` : `${s.appName} `}
          </span>
          {`${s.txtSettingUpdateDescription1} Google Play`}
          {s.txtSettingUpdateDescription2}
        </p>
      </div>
      <div className={styles.actions}>
        {link !== undefined && link !== '' && (
          <KPositiveButton
            text={s.txtUpdate}
            onPressed={() => redirectToStore(link)}
            width={140}
            height={46}
            radius={8}
            fontSize={16}
            isLunnarTheme={false}
          />
        )}
        <button type="button" className={styles.later} onClick={() => nav.back()}>
          {s.txtNotUpdateNow}
        </button>
      </div>
    </div>
  );
}

function Page({ answer }: { answer: AppVersionResponse | undefined }) {
  const version = new GetStorageHelper().loadVersionApp();
  if (answer?.isUpgraded === true) return <UpdatePage version={version} answer={answer} />;
  return <LatestPage version={version} checked={answer !== undefined} />;
}

/** Drawn from the answer the home holds now; a later answer redraws it. */
function HomeBody({ home }: { home: HomeController }) {
  useUpdates(home);
  return <Page answer={home.appVersionInfo} />;
}

/** Whether a newer version of the app exists, from the home's version check, and the way to it. */
export function ApplicationUpdateScreen() {
  const state = useBaseTabState((st) => {
    st.headerTitle = S.current.txtApplicationUpdate;
    st.showBackButton = true;
    st.showSearchIcon = false;
  });
  const home = controllers.isRegistered(HomeController) ? controllers.find(HomeController) : undefined;
  return (
    <BaseTabScreen
      state={state}
      body={() => (home ? <HomeBody home={home} /> : <Page answer={undefined} />)}
    />
  );
}

export default ApplicationUpdateScreen;

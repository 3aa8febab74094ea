import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { openOutside } from '../../core/helpers/linkPolicy';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { AssetImage } from '../../core/views/AssetImage';
import { KPositiveButton } from '../../core/views/KPositiveButton';
import { useS } from '../../l10n/useS';
import { AppLog } from '../../platform/log/AppLog';
import { type Controller, nav, useUpdates } from '../../toolkit';
import styles from './ApplicationUpdate.module.css';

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

/** A version check's answer as the screen reads it, whichever generation answered. */
export type VersionAnswer = {
  /** A newer version than the installed one exists. */
  updateAvailable: boolean;
  versionName: string | undefined;
  linkUrl: string | undefined;
};

function UpdatePage({ version, answer }: { version: string; answer: VersionAnswer }) {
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

/**
 * The update page when a newer version exists, else the installed version; before any answer (the
 * check has not answered, or failed) the installed version without claiming it is the newest.
 */
function ApplicationUpdateView({ answer }: { answer: VersionAnswer | undefined }) {
  const version = new GetStorageHelper().loadVersionApp();
  if (answer?.updateAvailable === true) return <UpdatePage version={version} answer={answer} />;
  return <LatestPage version={version} checked={answer !== undefined} />;
}

/** Drawn from the answer the home holds now; a later answer redraws it. */
function HomeBody<H extends Controller>({
  home,
  answer,
}: {
  home: H;
  answer: (home: H) => VersionAnswer | undefined;
}) {
  useUpdates(home);
  return <ApplicationUpdateView answer={answer(home)} />;
}

/** The update screen of either generation over its home's version check; without a home, no answer. */
export function ApplicationUpdateFrame<H extends Controller>({
  home,
  answer,
}: {
  home: H | undefined;
  answer: (home: H) => VersionAnswer | undefined;
}) {
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtApplicationUpdate';
    st.showBackButton = true;
    st.showSearchIcon = false;
  });
  return (
    <BaseTabScreen
      state={state}
      body={() =>
        home ? <HomeBody home={home} answer={answer} /> : <ApplicationUpdateView answer={undefined} />
      }
    />
  );
}

/*
 * Draws the pupil's profile page and, over it, an enlarged view of the picture. The screen takes
 * its profile controller through the toolkit hook and the home controller from the registry, and
 * passes both to the body inside the shared frame. The body first looks at the load state: a
 * spinner, a retry view, or the page itself. The head of the page comes from the home controller's
 * current pupil and school year, while the sections come from the profile controller. Pressing the
 * picture sets a local flag that mounts the enlarged view, and closing it clears the flag.
 */
import { IconAlertTriangle } from '@tabler/icons-react';
import { useState } from 'react';
import { Result } from '../../../core/base/Result';
import { DowloadImageHelper } from '../../../core/helpers/DowloadImageHelper';
import { AssetImage } from '../../../core/views/AssetImage';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import { ProfileSections } from '../../../shared/pupil_record/ProfileSections';
import { PupilProfileFrame } from '../../../shared/pupil_record/PupilProfileFrame';
import styles from '../../../shared/pupil_record/PupilRecord.module.css';
import { controllers, useController } from '../../../toolkit';
import { AppIcon } from '../../../widgets/AppIcon';
import { CircularProgressIndicator } from '../../../widgets/CircularProgressIndicator';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { NetworkPicture } from '../../../widgets/NetworkPicture';
import { httpsPictureUrl } from '../../../widgets/pupil_profile/httpsPictureUrl';
import { HomeController } from '../home/HomeController';
import { PupilProfileController } from './PupilProfileController';

/**
 * Used in the enlarged view alone. The head of the page takes its default from the controller, so
 * a pupil without a picture address may show one image in the circle and this one when enlarged.
 */
const PREVIEW_DEFAULT = 'assets/images/default_avatar.png';

/**
 * Hidden from screen readers because the button around it already carries a label.
 */
function CameraIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 7h3l2-3h6l2 3h3v13H4z" fill="#fff" />
      <circle cx="12" cy="13" r="4" fill="#9e9e9e" />
    </svg>
  );
}

/** The enlarged picture over the screen, with close and save. */
function AvatarPreviewWidget({ address, onClose }: { address: string; onClose: () => void }) {
  const s = useS();
  // Without a usable url the picture area below falls back to the default asset, while the save
  // button still passes on the raw address.
  const url = httpsPictureUrl(address);
  return (
    <div className={styles.preview} role="dialog" aria-modal="true" data-testid="avatar-preview">
      <div className={styles.previewBar}>
        <button type="button" className={styles.previewButton} aria-label={s.a11yClose} onClick={onClose}>
          <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill="none" stroke="#fff" strokeWidth="2" />
            <path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth="2" />
          </svg>
        </button>
        <button
          type="button"
          className={styles.previewButton}
          aria-label={s.a11ySavePicture}
          // Only an https address is handed on; the helper refuses anything else and says so.
          onClick={() => void new DowloadImageHelper().saveNetworkImage(url ?? address)}
        >
          <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true">
            <rect x="3" y="3" width="18" height="18" rx="3" fill="none" stroke="#fff" strokeWidth="2" />
            <path d="M12 7v8M8 11l4 4 4-4" fill="none" stroke="#fff" strokeWidth="2" />
          </svg>
        </button>
      </div>
      <div className={styles.previewPicture}>
        {address === '' || !url ? (
          <AssetImage path={PREVIEW_DEFAULT} />
        ) : (
          <NetworkPicture url={url} fallback={<AppIcon icon={IconAlertTriangle} color="#fff" />} />
        )}
      </div>
    </div>
  );
}

function Body({ c, home }: { c: PupilProfileController; home: HomeController }) {
  const s = useS();
  // Both hooks stand above the loading and error returns, since React needs the same hooks in the
  // same order on every render. Moved below them, they would be skipped while loading and break
  // the next render.
  const [preview, setPreview] = useState(false);
  // Loading replaces the whole page, the head included, although the name and picture come from
  // the home controller and not from this request.
  if (c.resultState === Result.loading)
    return (
      <div
        style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}
        data-testid="profile-loading"
      >
        <CircularProgressIndicator />
      </div>
    );
  // The retry takes the same path as a refresh: the sections are emptied and the profile is
  // requested again.
  if (c.resultState === Result.error) return <LoadFailedRetryView onRetry={() => c.onRefreshData()} />;
  // Read afresh on each render. Pupil and year can both be undefined, which is why the head falls
  // back to empty text.
  const pupil = home.currentStudent;
  const year = home.schoolYearActive;
  const avatar = pupil?.avatarUrl;
  const url = httpsPictureUrl(avatar);
  // Serves two cases: a pupil with no address at all, and the fallback handed to the network
  // picture.
  const fallback = <AssetImage path={c.defaultAvatar} />;
  // School and class are joined with a bar that stays even when both are missing: "A" and "5B"
  // give "A | 5B", no year gives " | ". An empty profile adds the no-data picture and still keeps
  // the head.
  return (
    <div className={styles.scroll} data-testid="pupil-profile">
      <div className={styles.page}>
        <div className={styles.profileHead}>
          <button
            type="button"
            className={styles.profilePicture}
            aria-label={s.a11yShowPicture}
            onClick={() => setPreview(true)}
          >
            {/* No address: the default picture; an empty one: an empty circle. */}
            {avatar === undefined ? (
              fallback
            ) : url ? (
              <NetworkPicture url={url} fallback={fallback} />
            ) : (
              <span />
            )}
            <span className={styles.cameraBadge}>
              <CameraIcon />
            </span>
          </button>
          <span className={styles.profileName}>{pupil?.fullName ?? ''}</span>
          <span>{`${year?.schoolName ?? ''} | ${year?.className ?? ''}`}</span>
        </div>
        {c.listProfile.length === 0 && <NoDataWidget imageWidth={160} />}
        <ProfileSections c={c} />
      </div>
      {preview && <AvatarPreviewWidget address={avatar ?? ''} onClose={() => setPreview(false)} />}
    </div>
  );
}

/** "/pupil_profile_screen": the pupil's picture, name, class and the profile's sections. */
function NewPupilProfileScreen() {
  const c = useController(PupilProfileController);
  // The initialiser makes the lookup once per mount, so later renders keep the same instance. The
  // home controller has to be registered before this screen is drawn.
  const [home] = useState(() => controllers.find(HomeController));
  return <PupilProfileFrame c={c} body={() => <Body c={c} home={home} />} />;
}

export default NewPupilProfileScreen;

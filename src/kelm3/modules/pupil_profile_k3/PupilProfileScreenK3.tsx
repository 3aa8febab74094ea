/*
 * Draws the profile page inside a shared frame, which receives the body as a function. `Body`
 * first decides whether a placeholder or a failure view takes the whole page; otherwise it draws
 * the column, whose lower part is a spinner, a no-data view or the sections. Name, class and
 * picture address come from the home controller, so they don't depend on the profile reply.
 */
import { useState } from 'react';
import { Result } from '../../../core/base/Result';
import { labelled } from '../../../core/helpers/labelled';
import { AssetImage } from '../../../core/views/AssetImage';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import { ProfileSections } from '../../../shared/pupil_record/ProfileSections';
import { PupilProfileFrame } from '../../../shared/pupil_record/PupilProfileFrame';
import { controllers, useController } from '../../../toolkit';
import { CircularProgressIndicator } from '../../../widgets/CircularProgressIndicator';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { NetworkPicture } from '../../../widgets/NetworkPicture';
import { httpsPictureUrl } from '../../../widgets/pupil_profile/httpsPictureUrl';
import { PupilProfileSkeletonWidget } from '../../../widgets/pupil_profile/PupilProfileSkeletonWidget';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';
import { PupilProfileControllerK3 } from './PupilProfileControllerK3';
import styles from './PupilProfileScreenK3.module.css';

/** The pupil's picture: an https address from the server, or the default picture of the pupil's gender. */
function Picture({ address, fallback }: { address: string; fallback: string }) {
  // An empty address skips the conversion, and an address for which it yields nothing also ends at
  // the default picture.
  const url = address === '' ? undefined : httpsPictureUrl(address);
  // The same element serves as the whole picture when there is no address and as the fallback of
  // the network picture.
  const asset = <AssetImage path={fallback} />;
  return url ? <NetworkPicture url={url} fallback={asset} /> : asset;
}

function Body({ c, home }: { c: PupilProfileControllerK3; home: HomeControllerK3 }) {
  const s = useS();
  const pupil = home.selectedPupil;
  const year = home.selectedSchoolYear;
  // With a picture to fetch, the first load shows the placeholder page; without one, the page itself.
  if (c.resultState === Result.loading && pupil.avatarUrl !== '') return <PupilProfileSkeletonWidget />;
  // This must stay ahead of the column, where a failed load with no sections would read as "no
  // data". The retry uses `onRefreshData`, which empties the sections before loading.
  if (c.resultState === Result.error) return <LoadFailedRetryView onRetry={() => c.onRefreshData()} />;
  // The picture is drawn twice, as backdrop and as avatar, and the backdrop is hidden from screen
  // readers. The spinner below is reached only for a pupil without a picture address, because the
  // check above has already returned for the others. Without a school year, the school and class
  // names fall back to empty strings.
  return (
    <div className={styles.stage} data-testid="pupil-profile-k3">
      <div className={styles.backdrop} aria-hidden="true">
        <Picture address={pupil.avatarUrl} fallback={c.defaultAvatar} />
      </div>
      <div className={styles.shade} />
      <div className={styles.column}>
        <div className={styles.avatar}>
          <Picture address={pupil.avatarUrl} fallback={c.defaultAvatar} />
        </div>
        <span className={styles.name}>{pupil.fullName}</span>
        {/* The class label goes with the class, not with the school's name before it. */}
        <span>{`${year?.schoolName ?? ''} | ${labelled(s.txtClass, year?.className ?? '')}`}</span>
        {c.resultState === Result.loading ? (
          <div className={styles.loading}>
            <CircularProgressIndicator />
            <span>{s.txtLoadingData}</span>
          </div>
        ) : c.listProfile.length === 0 ? (
          <NoDataWidget textColor="#ffffff" imageWidth={160} />
        ) : (
          <ProfileSections c={c} sectionClass={styles.section} mark="plusMinus" />
        )}
      </div>
    </div>
  );
}

/** "/pupil_profile_screen_k3": the generation-3 pupil's picture, name, class and profile sections. */
function PupilProfileScreenK3() {
  const c = useController(PupilProfileControllerK3);
  // The initialiser runs on the first render only, so the component keeps one home controller for
  // its lifetime.
  const [home] = useState(() => controllers.find(HomeControllerK3));
  return <PupilProfileFrame c={c} body={() => <Body c={c} home={home} />} />;
}

export default PupilProfileScreenK3;

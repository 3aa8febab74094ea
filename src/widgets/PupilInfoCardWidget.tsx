import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { AssetImage } from '../core/views/AssetImage';
import { KText } from '../core/views/KText';
import { type Navigator, nav } from '../toolkit';
import { ArrowForwardIcon } from './icons/ArrowForwardIcon';
import { MarqueeText } from './MarqueeText';
import { NetworkPicture } from './NetworkPicture';
import { networkImageUrl } from './networkImageUrl';
import styles from './PupilInfoCardWidget.module.css';

export const SWITCH_STUDENT_ROUTE = '/switch_student_screen';
const SWITCH_STUDENT_K3_ROUTE = '/switch_student_k3_screen';

const BOY_AVATAR = 'assets/images/default_boy_avatar.png';
const GIRL_AVATAR = 'assets/images/default_girl_avatar.png';

export type PupilInfoCardWidgetProps = {
  /** The pupil's full name. */
  name: string;
  /** "Class", a space, the class name, " | " and the school year. */
  classLine: string;
  schoolLine: string;
  /** Network address of the pupil's picture; empty when the pupil has none. */
  avatarUrl: string;
  /** 1 for a boy, any other value for a girl; picks the picture shown when there is none. */
  gender: number;
  /** Shows the forward arrow and opens pupil switching on a tap. */
  switchable: boolean;
  /** The navigator that opens pupil switching. */
  navigator?: Navigator;
};

/** The card of the selected pupil at the top of the feature screens: picture, name, class and school. */
export function PupilInfoCardWidget({
  name,
  classLine,
  schoolLine,
  avatarUrl,
  gender,
  switchable,
  navigator = nav,
}: PupilInfoCardWidgetProps) {
  const openSwitching = () => {
    // The signed-in account's generation, read at the tap: generation 4 has its own switching screen.
    const tag = new GetStorageHelper().loadMobileTag();
    void navigator.toNamed(tag === 'KELM4' ? SWITCH_STUDENT_ROUTE : SWITCH_STUDENT_K3_ROUTE);
  };
  const fallback = <AssetImage path={gender === 1 ? BOY_AVATAR : GIRL_AVATAR} className={styles.picture} />;
  const url = networkImageUrl(avatarUrl);

  const body = (
    <>
      <span className={styles.band}>
        <span className={styles.pictureSpace} />
        <span className={styles.texts}>
          <MarqueeText text={name} className={styles.name} />
          <KText
            text={classLine}
            className={styles.classLine}
            color="var(--color-card)"
            size={14}
            fontWeight={700}
            maxLines={1}
          />
          <KText
            text={schoolLine}
            className={styles.schoolLine}
            color="var(--color-card)"
            size={14}
            fontWeight={700}
            maxLines={1}
            overflow="ellipsis"
          />
        </span>
        {switchable && (
          <span className={styles.arrow} data-testid="switch-arrow">
            <ArrowForwardIcon size={16} color="#ffffff" />
          </span>
        )}
      </span>
      <span className={styles.avatar}>
        {url ? <NetworkPicture key={url} url={url} fallback={fallback} /> : fallback}
      </span>
    </>
  );

  if (!switchable) {
    return (
      <div className={styles.card} data-testid="pupil-card">
        {body}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.tappable}`}
      onClick={openSwitching}
      data-testid="pupil-card"
    >
      {body}
    </button>
  );
}

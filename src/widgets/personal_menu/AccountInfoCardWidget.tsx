import { AssetImage } from '../../core/views/AssetImage';
import { BlurryContainer } from '../BlurryContainer';
import { MarqueeText } from '../MarqueeText';
import styles from './PersonalMenu.module.css';
import { PupilPicture } from './PupilPicture';

/** What the card shows of the selected pupil. */
export type AccountInfoPupil = {
  fullName: string;
  genre: number;
  birthday: string;
  avatarUrl?: string | null;
  schoolName: string;
};

export type AccountInfoCardWidgetProps = {
  /** None while the pupil is not loaded: the card keeps its place with empty lines. */
  pupil: AccountInfoPupil | undefined;
  /** The screen's width; narrower screens get more room above and below. */
  screenWidth: number;
  /** A name laid over the card's top-right corner, or none. */
  cornerText?: string;
};

/** The frosted card of the selected pupil at the top of the account information screen. */
export function AccountInfoCardWidget({ pupil, screenWidth, cornerText }: AccountInfoCardWidgetProps) {
  const vertical = screenWidth < 390 ? 16 : 8;
  return (
    <BlurryContainer
      elevation={4}
      blur={7}
      borderRadius={24}
      padding={`${vertical}px 24px`}
      color="color-mix(in srgb, var(--text-headline-medium-color, #212121) 40%, transparent)"
      veil="var(--pupil-card-veil, rgba(255, 255, 255, 0.8))"
    >
      <div className={styles.infoCard} data-testid="account-info-card">
        {cornerText !== undefined && <span className={styles.infoCorner}>{cornerText}</span>}
        <PupilPicture
          avatarUrl={pupil?.avatarUrl}
          genre={pupil?.genre}
          size={80}
          className={styles.infoAvatar}
        />
        <span className={styles.infoSchool}>{pupil?.schoolName ?? ''}</span>
        <MarqueeText text={pupil?.fullName ?? ''} className={styles.infoName} />
        <div className={styles.infoLast}>
          <span className={styles.infoBirthday}>{pupil?.birthday ?? ''}</span>
          <AssetImage path="assets/logo/app-icon.png" className={styles.infoLogo} />
        </div>
      </div>
    </BlurryContainer>
  );
}

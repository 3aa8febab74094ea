import { labelled } from '../../../core/helpers/labelled';
import { AssetImage } from '../../../core/views/AssetImage';
import { assetUrl } from '../../../core/views/assetUrl';
import { useS } from '../../../l10n/useS';
import { MarqueeText } from '../../../widgets/MarqueeText';
import { SearchTextField } from '../../../widgets/SearchTextField';
import { VyrNetWorkAvatar } from '../../../widgets/VyrNetWorkAvatar';
import styles from './AppBarHome.module.css';
import { CircleButton } from './CircleButton';
import { BellIcon } from './HomeIcons';

type AppBarPupil = { fullName: string; avatarUrl: string | undefined; genre: number };

export type AppBarHomeProps = {
  /** None while the pupil list is empty. */
  pupil: AppBarPupil | undefined;
  className: string;
  unreadCount: number;
  /** The theme's home background picture. */
  background: string | undefined;
  onPupil: () => void;
  onBell: () => void;
  onSearch: () => void;
  /** The line under the name; none shows the class label and `className`. */
  subtitle?: string;
  /** The search box's hint; none shows the catalogue's home search hint. */
  searchHint?: string;
  /**
   * Whether the avatar is the framed picture of the pupil; none: framed exactly when a pupil is given.
   * Unframed, the avatar is the default picture (of the pupil's gender when one is given).
   */
  framed?: boolean;
};

// The theme's picture is light in places (a glow, a lighter wave): the band of the name and the
// class is shaded so their white reads on any picture, and the search box below keeps the picture.
const NAME_SHADE = 'linear-gradient(to bottom, rgba(0, 0, 0, 0.4) 110px, transparent 150px)';

function defaultAvatar(genre: number | undefined): string {
  return genre === 1 ? 'assets/images/default_boy_avatar.png' : 'assets/images/default_girl_avatar.png';
}

/** The home's header: the pupil and class, the bell with the unread count, and the feature search. */
export function AppBarHome({
  pupil,
  className,
  unreadCount,
  background,
  onPupil,
  onBell,
  onSearch,
  subtitle,
  searchHint,
  framed = pupil !== undefined,
}: AppBarHomeProps) {
  const s = useS();
  return (
    <header
      className={styles.bar}
      style={background ? { backgroundImage: `${NAME_SHADE}, url("${assetUrl(background)}")` } : undefined}
    >
      <div className={styles.row}>
        <button type="button" className={styles.pupil} onClick={onPupil} data-testid="home-pupil">
          {pupil && framed ? (
            <span className={styles.frame}>
              {pupil.avatarUrl ? (
                <VyrNetWorkAvatar
                  address={pupil.avatarUrl}
                  placeholder={defaultAvatar(pupil.genre)}
                  size={48}
                  cornerRadius={40}
                />
              ) : (
                <AssetImage path={defaultAvatar(pupil.genre)} className={styles.avatar} />
              )}
            </span>
          ) : (
            <AssetImage path={defaultAvatar(pupil?.genre)} className={styles.avatarSmall} />
          )}
          <span className={styles.names}>
            <MarqueeText text={pupil?.fullName ?? ''} className={styles.name} />
            <span className={styles.className}>{subtitle ?? `${labelled(s.txtClass, className)}`}</span>
          </span>
        </button>
        <CircleButton
          icon={<BellIcon size={20.3} />}
          onTap={onBell}
          count={unreadCount}
          label={s.a11yNotifications}
        />
      </div>
      <div className={styles.gap} />
      <button type="button" className={styles.search} onClick={onSearch}>
        <SearchTextField hint={searchHint ?? s.txtHomeTextSearch} />
      </button>
    </header>
  );
}

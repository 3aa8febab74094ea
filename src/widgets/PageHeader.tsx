import { Mobile } from '../core/config/Mobile';
import { session } from '../core/config/session';
import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { ThemesController } from '../core/theme/ThemesController';
import { AssetImage } from '../core/views/AssetImage';
import { assetUrl } from '../core/views/assetUrl';
import { BackChevronIcon } from '../core/views/icons/BackChevronIcon';
import { useS } from '../l10n/useS';
import { AppLog } from '../platform/log/AppLog';
import { type ControllerRegistry, controllers, type Navigator, nav } from '../toolkit';
import { HelpCircleIcon } from './icons/HelpCircleIcon';
import styles from './PageHeader.module.css';

export type PageHeaderProps = {
  /** The back control and the greeting (the password screen). */
  showBack: boolean;
  /** The lunar-new-year look (stored theme 5). */
  festive: boolean;
  /** The phone number of the sign-in in progress, greeted next to the back control. */
  userName?: string;
  /** The navigator the screen is shown on. */
  navigator?: Navigator;
  /** Where the theme controller is looked up. */
  registry?: ControllerRegistry;
};

const FESTIVE_BACKGROUND = 'assets/images/orivo_lunnar_2025.png';
const FRIENDSHIP = 'assets/images/friendship.png';
const SUPPORT_ROUTE = '/support_screen';

/**
 * The picture band at the top of the sign-in screens, with the support link and, on the password
 * screen, the way back to the phone screen. Going back always lands on generation 4 again, in memory
 * and in storage, whatever generation the phone number was found on.
 */
export function PageHeader({
  showBack,
  festive,
  userName = '',
  navigator = nav,
  registry = controllers,
}: PageHeaderProps) {
  const s = useS();
  const background = festive
    ? FESTIVE_BACKGROUND
    : registry.isRegistered(ThemesController)
      ? registry.find(ThemesController).homeBackground
      : undefined;

  const back = () => {
    navigator.back();
    session.checkApp = Mobile.kelm4;
    new GetStorageHelper().saveMobileTag('KELM4');
  };

  const openSupport = () => {
    if (navigator.hasRoute(SUPPORT_ROUTE)) void navigator.toNamed(SUPPORT_ROUTE);
    else AppLog.w(`PageHeader: no route ${SUPPORT_ROUTE}`);
  };

  return (
    <header className={styles.header}>
      {background !== undefined && (
        <div
          className={`${styles.background} ${festive ? '' : styles.tinted}`}
          style={{ backgroundImage: `url("${assetUrl(background)}")` }}
          data-asset={background}
          aria-hidden="true"
        />
      )}
      {!festive && <AssetImage path={FRIENDSHIP} className={styles.friendship} />}
      <div className={styles.safe}>
        {showBack && (
          <div className={styles.backRow}>
            <button
              type="button"
              className={styles.back}
              style={{ background: festive ? 'transparent' : 'rgba(0, 0, 0, 0.5)' }}
              aria-label={s.a11yBack}
              onClick={back}
            >
              <BackChevronIcon size={22} color="#ffffff" />
            </button>
            <span className={styles.greeting}>
              <span className={styles.hello}>{s.txtHello}</span>{' '}
              <span className={styles.userName}>{userName}</span>
            </span>
          </div>
        )}
        <button type="button" className={styles.support} onClick={openSupport}>
          <HelpCircleIcon size={32} color="#ffffff" />
          <span className={styles.supportText}>{s.txtSupportEmail}</span>
        </button>
      </div>
    </header>
  );
}

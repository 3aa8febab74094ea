/*
 * Greets a remembered pupil with picture and name over the theme's background, plus the app icon.
 * The picture address and the name are read from local storage at each render, and the checked
 * address decides between the network picture and the placeholder. The name goes to a small
 * component that measures itself after layout and repeats its text in a scrolling line when it is
 * wider than its box.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { GetStorageHelper } from '../../core/storage/GetStorageHelper';
import { ThemesController } from '../../core/theme/ThemesController';
import { AssetImage } from '../../core/views/AssetImage';
import { assetUrl } from '../../core/views/assetUrl';
import { KText } from '../../core/views/KText';
import { useS } from '../../l10n/useS';
import { controllers } from '../../toolkit';
import { networkImageUrl } from '../../widgets/networkImageUrl';
import styles from './UserPageHeader.module.css';

const PLACEHOLDER = 'assets/images/img_placeholder_person.png';
const APP_ICON = 'assets/logo/app-icon.png';
/** Logical pixels per second of the scrolling pupil name. */
const MARQUEE_SPEED = 20;

/** A one-line name that scrolls sideways, endlessly, when it does not fit. */
function MarqueeName({ name }: { name: string }) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [overflowWidth, setOverflowWidth] = useState(0);
  // Runs after layout but before the browser paints, so a long name is not first seen standing
  // still. The empty list keeps the second copy of the name out of the measurement: it is added
  // after this and would widen the text.
  useLayoutEffect(() => {
    const boxWidth = box.current?.clientWidth ?? 0;
    const textWidth = text.current?.scrollWidth ?? 0;
    // Zero means the name fits, equal widths included. A 260 px name in a 200 px box stores 260,
    // which at 20 px per second gives a 13 s animation.
    setOverflowWidth(textWidth > boxWidth ? textWidth : 0);
  }, []);
  const scrolls = overflowWidth > 0;
  return (
    <div ref={box} className={styles.nameBox} data-scrolling={scrolls || undefined}>
      <span
        ref={text}
        className={`${styles.name} ${scrolls ? styles.scrolling : ''}`}
        style={scrolls ? { animationDuration: `${overflowWidth / MARQUEE_SPEED}s` } : undefined}
      >
        {name}
        {scrolls && <span aria-hidden="true">{`\u00a0\u00a0\u00a0\u00a0${name}`}</span>}
      </span>
    </div>
  );
}

/** The welcome-back header: the remembered pupil's picture and name over the theme's picture. */
export function UserPageHeader() {
  const s = useS();
  const storage = new GetStorageHelper();
  // The stored address came from a server: it passes the same check as every picture address.
  const avatarUrl = networkImageUrl(storage.loadAvatarUrlLocalAuth());
  const pupilName = storage.loadPupilNameLocalAuth();
  const background = controllers.isRegistered(ThemesController)
    ? controllers.find(ThemesController).homeBackground
    : undefined;
  // A window 840 px high gives a 130 px icon.
  const iconSize = (window.innerHeight * 13) / 84;
  return (
    <header className={styles.band}>
      {background !== undefined && (
        <div
          className={styles.background}
          style={{ backgroundImage: `url("${assetUrl(background)}")` }}
          aria-hidden="true"
        />
      )}
      <div className={styles.safe}>
        <div className={styles.row}>
          {avatarUrl === undefined ? (
            <AssetImage path={PLACEHOLDER} className={styles.picture} />
          ) : (
            <img
              src={avatarUrl}
              alt=""
              className={styles.picture}
              data-testid="pupil-picture"
              onError={(e) => {
                // Hiding by visibility keeps the picture's place in the row, so the name beside it
                // does not shift when the image fails to load.
                e.currentTarget.style.visibility = 'hidden';
              }}
            />
          )}
          <div className={styles.texts}>
            <KText text={s.txtHello} size={13} color="#ffffff" />
            <MarqueeName name={pupilName} />
          </div>
        </div>
        <AssetImage
          path={APP_ICON}
          className={styles.appIcon}
          style={{ width: iconSize, height: iconSize }}
        />
      </div>
    </header>
  );
}

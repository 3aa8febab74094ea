import { type ReactNode, useEffect, useState } from 'react';
import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { AssetImage } from '../core/views/AssetImage';
import { CloseCircleIcon } from '../core/views/icons/CloseCircleIcon';
import { useCloseRoute } from '../core/views/useCloseRoute';
import { useS } from '../l10n/useS';
import { type Navigator, nav } from '../toolkit';
import { ConfettiController } from './ConfettiController';
import { ConfettiEmitter } from './ConfettiEmitter';
import styles from './VyrNotiDialog.module.css';

export type VyrNotiDialogProps = {
  /** Shown under the picture. */
  body: ReactNode;
  /** Address of the picture. */
  imageUrl: string;
  /** Theme index; 5 (the lunar new year) adds lanterns and fireworks. None: the stored index, read at each build. */
  themeIndex?: number;
  /** The navigator the notice is shown on. */
  navigator?: Navigator;
};

const CONFETTI_PLAY_MS = 10_000;
const NOTICE_CLOSE_MS = 15_000;
const LUNAR_NEW_YEAR_THEME = 5;

// The screens name these pictures "denlong.png" and "phaohoa.png"; they are drawn as .svg files.
const LANTERN = 'assets/images/denlong.png';
const FIREWORKS = 'assets/images/phaohoa.png';

const FESTIVE = [
  { path: LANTERN, width: 120, left: 5, top: 0 },
  { path: FIREWORKS, width: 100, top: 10, right: 60 },
  { path: FIREWORKS, width: 80, left: 20, bottom: 20 },
  { path: FIREWORKS, width: 60, right: 30, bottom: 60 },
] as const;

/** The festive full-screen holiday notice; it closes itself after 15 s. */
export function VyrNotiDialog({ body, imageUrl, themeIndex, navigator = nav }: VyrNotiDialogProps) {
  const texts = useS();
  const theme = themeIndex ?? new GetStorageHelper().loadTheme();
  const [confetti] = useState(() => new ConfettiController(CONFETTI_PLAY_MS));
  const close = useCloseRoute(navigator);

  useEffect(() => {
    confetti.play();
    return () => confetti.dispose();
  }, [confetti]);

  // The timer belongs to this notice: it is dropped when the notice goes away first, so it can never
  // close some later dialog.
  useEffect(() => {
    const timer = setTimeout(close, NOTICE_CLOSE_MS);
    return () => clearTimeout(timer);
  }, [close]);

  return (
    <div className={styles.layer} style={{ pointerEvents: 'none' }}>
      <ConfettiEmitter controller={confetti} alignment="topCenter" />
      {theme === LUNAR_NEW_YEAR_THEME &&
        FESTIVE.map(({ path, width, ...place }) => (
          <AssetImage
            key={`${path}-${width}`}
            path={path}
            className={styles.festive}
            style={{ width, ...place }}
          />
        ))}
      <ConfettiEmitter controller={confetti} alignment="center" />
      <div className={styles.content}>
        {/* The notice itself takes a tap, which does nothing; only beside it does a tap reach the barrier. */}
        <div className={styles.panel}>
          <button type="button" className={styles.close} onClick={close} aria-label={texts.a11yClose}>
            <CloseCircleIcon size={28} color="#ffffff" />
          </button>
          <img className={styles.picture} src={imageUrl} alt="" />
          <div className={styles.gap16} />
          {body}
          <div className={styles.gap24} />
        </div>
      </div>
    </div>
  );
}

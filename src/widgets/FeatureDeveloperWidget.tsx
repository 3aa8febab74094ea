import { AssetImage } from '../core/views/AssetImage';
import { BackChevronIcon } from '../core/views/icons/BackChevronIcon';
import { KText } from '../core/views/KText';
import { useCloseRoute } from '../core/views/useCloseRoute';
import { useS } from '../l10n/useS';
import { type Navigator, nav } from '../toolkit';
import styles from './FeatureDeveloperWidget.module.css';

export type FeatureDeveloperWidgetProps = {
  /** The navigator the screen is shown on. */
  navigator?: Navigator;
};

/** The placeholder of a feature that is not available yet; its Back button leaves the screen. */
export function FeatureDeveloperWidget({ navigator = nav }: FeatureDeveloperWidgetProps) {
  const s = useS();
  const close = useCloseRoute(navigator);
  return (
    <div className={styles.area}>
      <div className={styles.column}>
        {/* The screens name the picture "feature_develop.png"; it is drawn as feature_develop.svg. */}
        <AssetImage path="assets/images/feature_develop.png" className={styles.picture} />
        <p className={styles.comingSoon}>{s.txtComingSoon}</p>
        <div className={styles.explain}>
          <KText
            text={s.txtFeatureDevelop}
            size={16}
            fontWeight={400}
            textAlign="center"
            color="var(--text-display-large-color, #000000)"
          />
        </div>
        <div className={styles.backBox}>
          <button type="button" className={styles.back} onClick={close}>
            <BackChevronIcon size={24} color="#ffffff" />
            <KText text={s.txtGoBack} color="#ffffff" fontWeight={500} size={20} maxLines={1} />
          </button>
        </div>
      </div>
    </div>
  );
}

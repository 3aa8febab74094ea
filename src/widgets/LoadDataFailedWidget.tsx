import { AssetImage } from '../core/views/AssetImage';
import { KText } from '../core/views/KText';
import { useS } from '../l10n/useS';
import styles from './LoadDataFailedWidget.module.css';

export type LoadDataFailedWidgetProps = {
  /** None means `txtSystemLoadFailed`. */
  text?: string;
};

/** The failed state, shown instead of content that could not be loaded. */
export function LoadDataFailedWidget({ text }: LoadDataFailedWidgetProps) {
  const s = useS();
  return (
    <div className={styles.area}>
      <div className={styles.column}>
        {/* The screens name the picture "load_data_failed.png"; it is drawn as load_data_failed.svg. */}
        <AssetImage path="assets/images/load_data_failed.png" className={styles.picture} />
        <div className={styles.message}>
          <KText
            text={text ?? s.txtSystemLoadFailed}
            textAlign="center"
            color="var(--text-display-large-color, #000000)"
            fontWeight={500}
            size={18}
          />
        </div>
      </div>
    </div>
  );
}

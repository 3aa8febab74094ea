import { NoDataWidget } from '../../../../core/views/NoDataWidget';
import { useS } from '../../../../l10n/useS';
import styles from '../../../../shared/home/widgets/FeaturePlaceholderTab.module.css';

/** A tab whose feature is still being built: its title and the "being developed" note. */
export function FeaturePlaceholderTab({ title }: { title: string }) {
  const s = useS();
  return (
    <div className={styles.tab} data-testid="feature-placeholder">
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.body}>
        <NoDataWidget
          imagePath="assets/images/feature_develop.png"
          imageWidth={240}
          text={s.txtFeatureDevelop}
        />
      </div>
    </div>
  );
}

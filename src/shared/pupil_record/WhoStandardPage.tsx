import { argbToCss } from '../../core/helpers/argbColor';
import { AssetImage } from '../../core/views/AssetImage';
import styles from './PupilRecord.module.css';

const WHO_NOTE = '** Hệ thống sử dụng chuẩn tăng trưởng của trẻ do WHO (Tổ chức y tế thế giới quy định)';

/** The measuring picture with the WHO logo and the note on the growth standard, above a detail's content. */
export function WhoStandardPage({ children }: { children: React.ReactNode }) {
  return (
    <div className={styles.scroll} data-testid="health-detail">
      <div className={styles.page}>
        <div className={styles.whoPicture}>
          <AssetImage path="assets/images/weight-measurement@3x.png" />
          <AssetImage path="assets/images/who-logo@3x.png" className={styles.whoLogo} />
        </div>
        <p className={styles.whoNote} style={{ color: argbToCss(0xffce2929) }}>
          {WHO_NOTE}
        </p>
        {children}
      </div>
    </div>
  );
}

import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { argbToCss } from '../../../core/helpers/argbColor';
import { AssetImage } from '../../../widgets/AssetImage';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { HealthChartPage } from './HealthChartPage';
import { PhysicalExaminationDetailController } from './PhysicalExaminationControllers';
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

function Body({ c }: { c: PhysicalExaminationDetailController }) {
  let chart: React.ReactNode;
  if (c.resultState === Result.loading) chart = <SkeletonListView />;
  else if (c.resultState === Result.error)
    chart = <LoadFailedRetryView onRetry={() => void c.getPhysicalExaminationDetail()} />;
  else if (c.chartHtml === '') chart = <NoDataWidget imagePath="assets/images/no_data_found.png" />;
  else chart = <HealthChartPage html={c.chartHtml} />;
  return <WhoStandardPage>{chart}</WhoStandardPage>;
}

/** "/physical_examination_detail_screen": the pupil's growth chart under the WHO note. */
export default function PhysicalExaminationDetailScreen() {
  return <BaseView controller={PhysicalExaminationDetailController} vBuilder={(c) => <Body c={c} />} />;
}

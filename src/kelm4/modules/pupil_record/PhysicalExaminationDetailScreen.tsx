/*
 * Shows the health chart, or the state of its load, inside the WHO page. The base view supplies
 * the controller, and the body turns its result state and HTML into one child of that page, so the
 * note around it stays in every state.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { WhoStandardPage } from '../../../shared/pupil_record/WhoStandardPage';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../widgets/skeleton/SkeletonListView';
import { HealthChartPage } from './HealthChartPage';
import { PhysicalExaminationDetailController } from './PhysicalExaminationControllers';

function Body({ c }: { c: PhysicalExaminationDetailController }) {
  let chart: React.ReactNode;
  // The order matters: the HTML is also empty before the first reply, so testing it ahead of the
  // state would show "no data" during loading.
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

import styles from '../../../shared/pupil_record/PupilRecord.module.css';
import { SafeHtml } from '../../../widgets/SafeHtml';

/** The school's health chart page, drawn through the shared sanitiser: no script, handler or form survives. */
export function HealthChartPage({ html }: { html: string }) {
  return (
    <div className={styles.chartText} data-testid="health-chart">
      <SafeHtml html={html} />
    </div>
  );
}

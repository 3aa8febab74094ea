import { useS } from '../../../../l10n/useS';
import { columnAxisTop } from '../../../../shared/examination/columnAxisTop';
import { BookmarkIcon, InfoIcon } from '../../../../shared/examination/ExamIcons';
import exam from '../../../../shared/examination/Examination.module.css';
import { isPointInRange } from '../../../../shared/examination/examStatistics';
import { FigureGroup } from '../../../../shared/examination/FigureGroup';
import { useSubjectStatistic } from '../../../../shared/examination/useSubjectStatistic';
import { BarChartView } from '../../../../widgets/charts/BarChartView';
import { LoadFailedRetryView } from '../../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../../widgets/skeleton/SkeletonListView';
import type { ExaminationSubjectStatiticResponseK3 } from '../../../network/response/examination/ExaminationK3Responses';
import type { ExaminationStatiticControllerK3 } from '../ExaminationStatiticControllerK3';
import { convertToOrdinalList, formatNumber } from '../examFiguresK3';
import styles from './ExaminationStatiticK3.module.css';

/** A subject's statistics as a card: figures, the average level and the point ranges as columns. */
export function SubjectStatiticView({ stats }: { stats: ExaminationSubjectStatiticResponseK3 }) {
  const s = useS();
  const mark = stats.totalMark?.value ?? '';
  const points = convertToOrdinalList(stats.details);
  return (
    <section className={exam.panel} data-testid="subject-statistic-k3" aria-label={stats.subjectName}>
      <h3 className={exam.heading}>
        <BookmarkIcon /> {s.txtSubject} {stats.subjectName ?? ''}
      </h3>
      <div className={exam.figures}>
        <FigureGroup label="Tổng điểm" figure={stats.totalMark} />
        <FigureGroup label="Hạng theo lớp" figure={stats.rankByClass} />
        <FigureGroup label="Hạng theo khối" figure={stats.rankByGrade} />
      </div>
      <div className={exam.caption}>
        <span>{s.txtStudent}</span>
        <span>
          {s.txtAverageLevel}: {formatNumber(stats.averageMark) ?? '--'}
        </span>
      </div>
      <div className={styles.chart}>
        <BarChartView
          data={points}
          maxValue={columnAxisTop(points.map((p) => p.value))}
          stepSize={5}
          // Every column whose range holds the pupil's mark carries it.
          barLabel={(d) => (isPointInRange(d.label, mark) ? mark : '')}
          testId="exam-column-chart-k3"
        />
      </div>
      <div className={exam.axisCaption}>{s.txtPointRanges}</div>
      <div className={exam.note}>
        <InfoIcon size={14} /> {stats.description ?? ''}
      </div>
    </section>
  );
}

/**
 * One subject's card: the placeholder while its request runs, nothing when it brings no statistics.
 * The screen keys each card by the reading of the arguments, so a pull-to-refresh draws it anew.
 */
export function SubjectStatiticCardK3({
  controller,
  position,
}: {
  controller: ExaminationStatiticControllerK3;
  position: number;
}) {
  const { load, failed, retry } = useSubjectStatistic(controller, position);
  if (!load.done) return <SkeletonListView />;
  if (load.stats) return <SubjectStatiticView stats={load.stats} />;
  // A failed subject says so where its card stands; one without figures shows nothing.
  if (!failed) return null;
  return (
    <div data-testid="subject-statistic-failed">
      <LoadFailedRetryView onRetry={retry} />
    </div>
  );
}

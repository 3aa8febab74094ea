import { useS } from '../../../../l10n/useS';
import { columnAxisTop } from '../../../../shared/examination/columnAxisTop';
import { BookmarkIcon, InfoIcon } from '../../../../shared/examination/ExamIcons';
import styles from '../../../../shared/examination/Examination.module.css';
import {
  convertToOrdinalList,
  ExamChartData,
  isPointInRange,
} from '../../../../shared/examination/examStatistics';
import { FigureGroup } from '../../../../shared/examination/FigureGroup';
import { useSubjectStatistic } from '../../../../shared/examination/useSubjectStatistic';
import { decimalText } from '../../../../shared/study/markText';
import { LoadFailedRetryView } from '../../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../../widgets/skeleton/SkeletonListView';
import type { ExaminationControllerKelm4 } from '../ExaminationControllerKelm4';
import { ExaminationSubjectStatisticChartWidget } from './ExaminationSubjectStatisticChartWidget';

/** One subject's statistics: its one request of this visit, then its figures and two charts. */
export function SubjectStatisticCard({
  controller,
  subjectCode,
}: {
  controller: ExaminationControllerKelm4;
  subjectCode: string;
}) {
  const s = useS();
  const { load, failed, retry } = useSubjectStatistic(controller, subjectCode);
  if (!load.done) return <SkeletonListView />;
  const stats = load.stats;
  if (!stats) {
    // A failed subject says so where its card stands; one without figures shows nothing.
    if (!failed) return null;
    return (
      <section className={styles.panel} data-testid="subject-statistic-failed">
        <LoadFailedRetryView onRetry={retry} />
      </section>
    );
  }
  const mark = stats.totalMark?.value ?? '';
  const labelOf = (range: string) => (stats.totalMark && isPointInRange(range, mark) ? mark : '');
  const ordinal = convertToOrdinalList(stats.details);
  return (
    <section className={styles.panel} data-testid="subject-statistic" aria-label={stats.subjectName}>
      <h3 className={styles.heading}>
        <BookmarkIcon /> {s.txtSubject} {stats.subjectName}
      </h3>
      <div className={styles.figures}>
        <FigureGroup label={s.txtTotalScore} figure={stats.totalMark} />
        <FigureGroup label={s.txtRankByClass} figure={stats.rankByClass} />
        <FigureGroup label={s.txtRankByGrade} figure={stats.rankByGrade} />
      </div>
      <div className={styles.caption}>
        <span>{s.txtStudent}</span>
        <span>
          {s.txtAverageLevel}: {stats.averageMark === undefined ? '--' : decimalText(stats.averageMark)}
        </span>
      </div>
      {/* One chart of the ranges: a second one over the same counts only drew the subject twice. Its
          axis reaches above the highest count, where an axis ending at 10 made 12 and 17 look alike. */}
      <ExaminationSubjectStatisticChartWidget
        data={ordinal.map(ExamChartData.copy)}
        maxValue={columnAxisTop(ordinal.map((d) => d.measure))}
        labelOf={(column) => labelOf(column.label)}
      />
      <div className={styles.axisCaption}>{s.txtPointRanges}</div>
      {stats.description !== undefined && (
        <div className={styles.note}>
          <InfoIcon size={14} /> {stats.description}
        </div>
      )}
    </section>
  );
}

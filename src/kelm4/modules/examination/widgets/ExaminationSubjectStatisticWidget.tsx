import styles from '../../../../shared/examination/Examination.module.css';
import { ExamOverviewPanel } from '../../../../shared/examination/ExamOverviewPanel';
import { calculateRank } from '../../../../shared/examination/examStatistics';
import type { ExaminationControllerKelm4 } from '../ExaminationControllerKelm4';

/** The overview of the whole exam: the total marks and a bar filled to their share of the maximum. */
export function ExaminationSubjectStatisticWidget({
  controller,
}: {
  controller: ExaminationControllerKelm4;
}) {
  const total = controller.examResult?.totalMark;
  return (
    <ExamOverviewPanel
      testId="exam-overview"
      value={total?.value ?? ''}
      total={total === undefined ? '' : String(Math.trunc(total.total))}
      share={calculateRank(controller.examResult)}
      look={{ row: styles.caption }}
    />
  );
}

/*
 * Draws one subject as a card and makes it a button only when there are marks to open. The
 * semester code picks the lines: 3 shows the two semester averages and the year mark, other codes
 * show the semester's marks. The answer of openableAs drives the arrow, the button and the comment
 * flag sent to the detail route, so the three cannot disagree.
 */
import { useS } from '../../../../../l10n/useS';
import { MarkLine } from '../../../../../shared/study/MarkLine';
import styles from '../../../../../shared/study/Study.module.css';
import { ArrowForwardIcon } from '../../../../../shared/study/StudyIcons';
import { openStudyRoute, SUBJECT_SPECIFIC_POINT_ROUTE } from '../../../../../shared/study/studyRoutes';
import type { Subject } from '../../../../network/response/study/high_school/TotalPointSubjectResponse';
import type { StudyHighSchoolController } from '../StudyHighSchoolController';
import { openableAs } from '../subjectResult';

export type SubjectResultItemProps = {
  /**
   * Zero-based place in the list, shown as index + 1.
   */
  index: number;
  subject: Subject;
  semesterCode: number;
  periodId: string;
  controller: StudyHighSchoolController;
};

/** The card of one subject: its marks of the semester, or its averages of the year, and its comment. */
export function SubjectResultItem({
  index,
  subject,
  semesterCode,
  periodId,
  controller: c,
}: SubjectResultItemProps) {
  const s = useS();
  // Every drawing records the columns' orders, which the single-mark detail sends later.
  if (semesterCode !== 3) {
    c.mapDataOrder(subject.markM);
    c.mapDataOrder(subject.markV);
  }
  // Runs on every page, the year page included, and after the two column calls. All these calls
  // happen while drawing, so they repeat with each redraw.
  c.mapDataOrder(undefined);
  // Compare this with undefined, not by truthiness: a subject coded "TinhDiem" with a mark of 8
  // gives false and must still open, while undefined means there is nothing to open.
  const aspect = openableAs(subject, semesterCode);
  const open = () => {
    if (aspect === undefined) return;
    // The whole subject object travels as subjectCode, not just its id, and the promise is
    // deliberately not awaited.
    void openStudyRoute(SUBJECT_SPECIFIC_POINT_ROUTE, {
      semesterCode,
      subjectCode: subject,
      aspectCode: aspect,
      K: periodId,
    });
  };
  const lines =
    semesterCode === 3 ? (
      <>
        <MarkLine caption={s.txtTBHK1} color="#5AC8FA" value={subject.averageSemesterFirst} />
        <MarkLine caption={s.txtTBHK2} color="#FF8373" value={subject.averageSemesterSecond} />
        <MarkLine caption={s.txtSemesterYear} color="#5856D6" value={subject.allYear} />
      </>
    ) : (
      <>
        <MarkLine caption={s.txtTx} color="#5AC8FA" marks={subject.markM} />
        <MarkLine caption={s.txtGK} color="#FF8373" marks={subject.markV} />
        <MarkLine caption={s.txtCK} color="#5856D6" value={subject.markSemester} />
        <MarkLine caption="TBM" color="#FF9500" value={subject.markAverage} />
      </>
    );
  // Built once so that the plain card and the button card show the same content.
  const body = (
    <>
      <div className={styles.cardHead}>
        <span>
          {index + 1}. {subject.name ?? ''}
        </span>
        {aspect !== undefined && <ArrowForwardIcon size={22} color="#ffffff" />}
      </div>
      <div className={styles.cardBody}>
        {lines}
        <div className={styles.lineCaption}>
          <span className={styles.square} style={{ background: '#017484' }} />
          {s.txtComment}:
        </div>
        <div className={styles.commentText}>{subject.comment ?? ''}</div>
      </div>
    </>
  );
  return (
    <article className={styles.card} data-testid="subject-card" aria-label={subject.name ?? ''}>
      {aspect === undefined ? (
        body
      ) : (
        <button type="button" className={styles.cardButton} onClick={open}>
          {body}
        </button>
      )}
    </article>
  );
}

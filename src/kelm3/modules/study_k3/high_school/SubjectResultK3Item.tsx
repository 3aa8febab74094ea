/*
 * Draws the subject cards of a semester page from the controller's lists. The list reads the
 * chosen period once and hands it to every row, which picks its lines from the page number, the
 * period and the circular. Drawing also writes to the controller: each line records its column
 * order there, so the mark detail depends on the rows having been drawn. A row that is not closed
 * is a button that opens that detail.
 */
import { useS } from '../../../../l10n/useS';
import { MarkLine } from '../../../../shared/study/MarkLine';
import styles from '../../../../shared/study/Study.module.css';
import { ArrowForwardIcon } from '../../../../shared/study/StudyIcons';
import { nav } from '../../../../toolkit';
import { type SubjectK3, valueText } from '../../../network/response/study/TotalDetailStudyK3Response';
import type { StudyHighSchoolK3TabController } from './StudyHighSchoolK3TabController';
import { SUBJECT_SPECIFIC_POINT_K3_ROUTE } from './studyRoutesK3';
import { checkPointLockK3 } from './subjectResultK3';

type SubjectResultK3ItemProps = {
  index: number;
  subjectCode: SubjectK3;
  semesterCode: number;
  /** The tab's chosen period when the row was made; empty for the whole semester. */
  K: string;
  controller: StudyHighSchoolK3TabController;
};

/** One subject of a generation-3 semester page: its mark columns or year averages, and its comment. */
function SubjectResultK3Item({
  index,
  subjectCode: subject,
  semesterCode,
  K,
  controller: c,
}: SubjectResultK3ItemProps) {
  const s = useS();
  // Compared as text; before any results are loaded this is false.
  const circular26 = String(c.totalDetail?.circularId) === '26';
  // Undefined for the whole semester and also for an id that was never loaded; in the latter case
  // the mid-term and end-term lines are both drawn, as only an empty text hides them.
  const period = K === '' ? undefined : c.periodById.get(K);
  const closed = checkPointLockK3(subject, semesterCode);
  // Drawing records the columns' orders, which the mark detail sends later.
  const line = (
    code: string,
    caption: string,
    color: string,
    value: { marks?: SubjectK3['markM']; text?: unknown },
  ) => {
    // Text lines pass no marks, yet the call still sets CK by the circular, and GK too under
    // circular 26.
    c.mapDataOrder(value.marks, code);
    return (
      <MarkLine
        key={code}
        caption={caption}
        color={color}
        marks={value.marks}
        value={value.marks ? undefined : valueText(value.text)}
      />
    );
  };
  // A comment-only subject under circular 26 never shows the comment block. On a semester page,
  // choosing a period hides it for the other subjects as well; the year page ignores the period.
  const showComment =
    semesterCode === 3
      ? !(subject.isCommenting && circular26)
      : K === '' && !(subject.isCommenting && circular26);
  // A line replaced by null is not only hidden: its column order is not recorded by this row
  // either.
  const lines =
    semesterCode === 3
      ? [
          line('TBHK1', s.txtTBHK1, '#5AC8FA', { text: subject.averageSemesterFirst }),
          line('TBHK2', s.txtTBHK2, '#FF8373', { text: subject.averageSemesterSecond }),
          line('TBCN', s.txtSemesterYear, '#5856D6', { text: subject.allYear }),
        ]
      : [
          line('TX', s.txtTx, '#5AC8FA', { marks: subject.markM }),
          K !== '' && period?.markMidSemester === ''
            ? null
            : line('DDGgk', s.txtGK, '#FF8373', { marks: subject.markV }),
          K !== '' && period?.markEndSemester === ''
            ? null
            : line('DDGck', s.txtCK, '#5856D6', { text: subject.markSemester }),
          line('TBM', 'TBM', '#FF9500', { text: subject.markAverage }),
        ];
  if (showComment) c.mapDataOrder(undefined, 'CMT');
  // Passes the period the row was drawn with, not the controller's current one, so the detail
  // matches the marks on the card.
  const open = () =>
    void nav.toNamed(SUBJECT_SPECIFIC_POINT_K3_ROUTE, {
      semesterCode,
      subjectCode: subject,
      aspectCode: subject.isCommenting,
      K,
    });
  // Shared by both forms of the card, so a closed subject keeps its content and loses only the
  // arrow and the button.
  const body = (
    <>
      <div className={styles.cardHead}>
        <span>
          {index + 1}. {subject.name}
        </span>
        {!closed && <ArrowForwardIcon size={22} color="#ffffff" />}
      </div>
      <div className={styles.cardBody}>
        {lines}
        {showComment && (
          <>
            <div className={styles.lineCaption}>
              <span className={styles.square} style={{ background: '#017484' }} />
              {s.txtComment}:
            </div>
            <div className={styles.commentText}>{subject.comment ?? ''}</div>
          </>
        )}
      </div>
    </>
  );
  return (
    <article className={styles.card} data-testid="subject-card" aria-label={subject.name}>
      {closed ? (
        body
      ) : (
        <button type="button" className={styles.cardButton} onClick={open}>
          {body}
        </button>
      )}
    </article>
  );
}

/** The page's subject rows, each made with the period shown when the page drew. */
export function SubjectResultK3List({
  controller,
  semesterCode,
}: {
  controller: StudyHighSchoolK3TabController;
  semesterCode: number;
}) {
  const K = controller.periodId;
  return controller.subjects.map((subject, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: one row per position of the subject list
    <SubjectResultK3Item key={index} {...{ index, semesterCode, K, controller }} subjectCode={subject} />
  ));
}

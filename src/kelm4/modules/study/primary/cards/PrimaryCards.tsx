import { IconChevronRight, IconNote, IconStarFilled } from '@tabler/icons-react';
import { useS } from '../../../../../l10n/useS';
import { isLowPrimaryValue } from '../../../../../shared/study/markRules';
import { BandCard, ValueLine } from '../../../../../shared/study/PrimaryBandCard';
import styles from '../../../../../shared/study/PrimaryCards.module.css';
import type {
  EvaluationCriteria,
  EvaluationPrimary,
  SubjectPrimary,
} from '../../../../network/response/study/primary/TotalEvaluationPrimaryResponse';
import { criterionClickable, evaluationOpens, subjectClickable } from './primaryRules';

/** One quality or capacity criterion with its mid- and end-of-semester evaluations. */
export function EvaluationPrimaryItem({
  index,
  criterion,
  onOpen,
}: {
  index: number;
  criterion: EvaluationCriteria;
  onOpen: (c: EvaluationCriteria) => void;
}) {
  const s = useS();
  return (
    <BandCard
      title={`${index + 1}. ${criterion.name}`}
      clickable={criterionClickable(criterion)}
      onOpen={() => onOpen(criterion)}
      testId="criterion-card"
    >
      <ValueLine color="#5AC8FA" label={s.txtEvaluationMidSemester} value={criterion.evaluationMidSemester} />
      <ValueLine color="#FFBF66" label={s.txtEvaluationEndSemester} value={criterion.evaluationEndSemester} />
    </BandCard>
  );
}

/** One subject or activity with its evaluations, tests and the teacher's comment. */
export function SubjectResultPrimaryItem({
  index,
  subject,
  onOpen,
}: {
  index: number;
  subject: SubjectPrimary;
  onOpen: (s: SubjectPrimary) => void;
}) {
  const s = useS();
  const midTest = subject.examMidSemesterCode !== undefined && subject.examMidSemesterCode !== '';
  return (
    <BandCard
      title={`${index + 1}. ${subject.name ?? ''}`}
      clickable={subjectClickable(subject)}
      onOpen={() => onOpen(subject)}
      testId="subject-card"
    >
      <ValueLine color="#5AC8FA" label={s.txtEvaluationMidSemester} value={subject.evaluationMidSemester} />
      {midTest && <ValueLine color="#5AC8FA" label="Kiểm tra giữa kỳ" value={subject.examMidSemester} />}
      <ValueLine color="#FFBF66" label={s.txtEvaluationEndSemester} value={subject.evaluationEndSemester} />
      <ValueLine color="#FF9500" label={s.txtTestEndSemester} value={subject.examEndSemester} />
      <span className={styles.line}>
        <span className={styles.square} style={{ background: '#017484' }} />
        <span className={styles.label}>{s.txtCommentSubject}:</span>
      </span>
      <span className={`${styles.comment} ${isLowPrimaryValue(subject.comment) ? styles.low : ''}`}>
        {subject.comment ?? ''}
      </span>
    </BandCard>
  );
}

/** A titled text on a white card; the arrow shows unless the text is empty, "*" or the title is "Comment". */
export function CommentCard({ title, text, onTap }: { title: string; text: string; onTap?: () => void }) {
  const s = useS();
  const arrow = text !== '' && text !== '*' && title !== s.txtComment;
  const body = (
    <>
      <span className={styles.cardRow}>
        <IconNote size={20} className={styles.note} aria-hidden="true" />
        <span className={styles.cardTitle}>{title}</span>
        {arrow && <IconChevronRight size={18} aria-hidden="true" />}
      </span>
      <span className={styles.cardText}>{text}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={styles.card} onClick={onTap} data-testid="comment-card">
      {body}
    </button>
  ) : (
    <div className={styles.card} data-testid="comment-card">
      {body}
    </div>
  );
}

/** One overall evaluation of the semester: the year result as a star row, the others as comment cards. */
export function OverallEvaluationCard({
  entry,
  onOpen,
}: {
  entry: EvaluationPrimary;
  onOpen: (e: EvaluationPrimary) => void;
}) {
  const opens =
    evaluationOpens(entry.value) && (entry.key === 'KET_QUA_NAM_HOC' || entry.key === 'KHEN_THUONG');
  const tap = opens ? () => onOpen(entry) : undefined;
  if (entry.key === 'KET_QUA_NAM_HOC') {
    const body = (
      <span className={styles.cardRow}>
        <IconStarFilled size={20} className={styles.star} aria-hidden="true" />
        <span className={styles.cardTitle}>{entry.type}</span>
        <span className={styles.cardText}>{entry.value}</span>
        {evaluationOpens(entry.value) && <IconChevronRight size={18} aria-hidden="true" />}
      </span>
    );
    return tap ? (
      <button type="button" className={styles.card} onClick={tap} data-testid="overall-card">
        {body}
      </button>
    ) : (
      <div className={styles.card} data-testid="overall-card">
        {body}
      </div>
    );
  }
  return <CommentCard title={entry.type} text={entry.value} onTap={tap} />;
}

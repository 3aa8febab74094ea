import { IconChevronRight, IconNote, IconStarFilled } from '@tabler/icons-react';
import { useS } from '../../../../../l10n/useS';
import { isLowPrimaryValue } from '../../../../../shared/study/markRules';
import { BandCard, ValueLine } from '../../../../../shared/study/PrimaryBandCard';
import styles from '../../../../../shared/study/PrimaryCards.module.css';
import type {
  EvaluationCriteriaK3,
  EvaluationPrimaryK3,
  SubjectPrimaryK3,
} from '../../../../network/response/study/PrimaryStudyK3Responses';
import { criterionOpensK3, subjectOpensK3, valueOpens } from '../primaryRulesK3';

/** One quality or capacity criterion with its mid- and end-of-semester ratings. */
export function EvaluationPrimaryK3Item({
  index,
  criterion,
  onOpen,
}: {
  index: number;
  criterion: EvaluationCriteriaK3;
  onOpen: (c: EvaluationCriteriaK3) => void;
}) {
  const s = useS();
  return (
    <BandCard
      title={`${index + 1}. ${criterion.name ?? ''}`}
      clickable={criterionOpensK3(criterion)}
      onOpen={() => onOpen(criterion)}
      testId="criterion-card"
    >
      <ValueLine color="#5AC8FA" label={s.txtEvaluationMidSemester} value={criterion.evaluationMidSemester} />
      <ValueLine color="#FFBF66" label={s.txtEvaluationEndSemester} value={criterion.evaluationEndSemester} />
    </BandCard>
  );
}

/**
 * One subject or activity: the mid-term test only for Mathematics and Vietnamese, the end test only
 * for a subject with marks, and the comment unless a comment-graded subject follows circular 26.
 */
export function SubjectResultPrimaryK3Item({
  index,
  subject,
  circularId,
  onOpen,
}: {
  index: number;
  subject: SubjectPrimaryK3;
  circularId: number | undefined;
  onOpen: (s: SubjectPrimaryK3) => void;
}) {
  const s = useS();
  const showComment = !(subject.isCommenting && String(circularId) === '26');
  return (
    <BandCard
      title={`${index + 1}. ${subject.name ?? ''}`}
      clickable={subjectOpensK3(subject)}
      onOpen={() => onOpen(subject)}
      testId="subject-card"
    >
      <ValueLine color="#5AC8FA" label={s.txtEvaluationMidSemester} value={subject.evaluationMidSemester} />
      {subject.isMathVietnamese && (
        <ValueLine color="#5AC8FA" label={s.txtTestMidSemester} value={subject.examMidSemester} />
      )}
      <ValueLine color="#FFBF66" label={s.txtEvaluationEndSemester} value={subject.evaluationEndSemester} />
      {!subject.isCommenting && (
        <ValueLine color="#FF9500" label={s.txtTestEndSemester} value={subject.examEndSemester} />
      )}
      {showComment && (
        <>
          <span className={styles.line}>
            <span className={styles.square} style={{ background: '#017484' }} />
            <span className={styles.label}>{s.txtCommentSubject}:</span>
          </span>
          <span className={`${styles.comment} ${isLowPrimaryValue(subject.comment) ? styles.low : ''}`}>
            {subject.comment ?? ''}
          </span>
        </>
      )}
    </BandCard>
  );
}

/** The card of an overall row: a star row for the education and year results, a comment card otherwise. */
export function OverallRowK3({ row, onTap }: { row: EvaluationPrimaryK3; onTap: () => void }) {
  const value = row.value ?? '';
  const arrow = valueOpens(row.value) && <IconChevronRight size={18} aria-hidden="true" />;
  const star = row.key === 'KET_QUA_GIAO_DUC' || row.key === 'KET_QUA_NAM_HOC';
  return (
    <button type="button" className={styles.card} onClick={onTap} data-testid="overall-card">
      {star ? (
        <span className={styles.cardRow}>
          <IconStarFilled
            size={18}
            color={row.key === 'KET_QUA_GIAO_DUC' ? '#673AB7' : '#9C27B0'}
            aria-hidden="true"
          />
          <span className={styles.cardTitle}>{row.type}</span>
          <strong className={styles.cardText}>{value}</strong>
          {arrow}
        </span>
      ) : (
        <>
          <span className={styles.cardRow}>
            <IconNote size={18} color="#FF9800" aria-hidden="true" />
            <span className={styles.cardTitle}>{row.type}</span>
            {arrow}
          </span>
          <span className={styles.cardText}>{value}</span>
        </>
      )}
    </button>
  );
}

/** The teacher's comment on a group of criteria. */
export function GroupComment({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.card} data-testid="group-comment">
      <span className={styles.cardRow}>
        <IconNote size={20} color="#FF9800" aria-hidden="true" />
        <span className={styles.cardTitle}>{title}</span>
      </span>
      <span className={styles.cardText}>{text}</span>
    </div>
  );
}

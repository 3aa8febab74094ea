import { IconChevronRight, IconNote, IconStarFilled } from '@tabler/icons-react';
import { useS } from '../../../../../l10n/useS';
import { CriterionBandCard, SubjectBandCard } from '../../../../../shared/study/PrimaryBandCard';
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
  return (
    <CriterionBandCard
      index={index}
      criterion={criterion}
      clickable={criterionOpensK3(criterion)}
      onOpen={onOpen}
    />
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
  return (
    <SubjectBandCard
      index={index}
      subject={subject}
      clickable={subjectOpensK3(subject)}
      onOpen={onOpen}
      midTest={subject.isMathVietnamese ? s.txtTestMidSemester : undefined}
      endTest={!subject.isCommenting}
      comment={!(subject.isCommenting && String(circularId) === '26')}
    />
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

/*
 * Draws the cards of a semester page: criteria, subjects, comments and overall evaluations. The
 * first two hand their data to shared band cards and take their tap rule from `primaryRules`; the
 * others draw their own markup, as a button with a tap handler and as a plain block without one.
 * An overall evaluation that is not the year result is passed on to the comment card. No card
 * keeps state, and taps go back to the caller.
 */
import { IconChevronRight, IconNote, IconStarFilled } from '@tabler/icons-react';
import { useS } from '../../../../../l10n/useS';
import { CriterionBandCard, SubjectBandCard } from '../../../../../shared/study/PrimaryBandCard';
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
  // The rule treats the two terms differently: a mid-term "*" blocks the tap even beside a filled
  // end-term value, while an empty mid-term value with a filled end-term one still opens.
  return (
    <CriterionBandCard
      index={index}
      criterion={criterion}
      clickable={criterionClickable(criterion)}
      onOpen={onOpen}
    />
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
  // An absent code and an empty one both leave out the mid-term test; any other code, "*"
  // included, passes the label.
  const midTest = subject.examMidSemesterCode !== undefined && subject.examMidSemesterCode !== '';
  // One filled value among the four is enough for a tap, unless one of them is "MG": "", "*", "8",
  // "" opens, but "8", "MG", "", "" does not.
  return (
    <SubjectBandCard
      index={index}
      subject={subject}
      clickable={subjectClickable(subject)}
      onOpen={onOpen}
      midTest={midTest ? 'Kiểm tra giữa kỳ' : undefined}
      endTest
      comment
    />
  );
}

/** A titled text on a white card; the arrow shows unless the text is empty, "*" or the title is "Comment". */
export function CommentCard({ title, text, onTap }: { title: string; text: string; onTap?: () => void }) {
  const s = useS();
  // The title is compared with the translated text, so a caller must pass `s.txtComment` itself to
  // be recognised as a comment.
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
  // Only a card with a handler becomes a button, so a plain text takes no keyboard focus.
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
  // Left undefined instead of an empty function, because the cards choose between button and plain
  // block by whether a handler exists.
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

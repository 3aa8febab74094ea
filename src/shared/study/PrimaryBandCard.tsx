import { IconCircleArrowRight } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { useS } from '../../l10n/useS';
import { isLowPrimaryValue } from './markRules';
import styles from './PrimaryCards.module.css';
import type { PrimaryCriterion, PrimarySubject } from './primaryEvaluationReplies';

function ValueLine({ color, label, value }: { color: string; label: string; value: string | undefined }) {
  return (
    <div className={styles.line}>
      <span className={styles.square} style={{ background: color }} />
      <span className={styles.label}>{label}:</span>
      <span className={`${styles.value} ${isLowPrimaryValue(value) ? styles.low : ''}`}>{value ?? ''}</span>
    </div>
  );
}

/** A card with a coloured header band that opens its detail when it is clickable (both generations). */
function BandCard({
  title,
  clickable,
  onOpen,
  children,
  testId,
}: {
  title: string;
  clickable: boolean;
  onOpen: () => void;
  children: ReactNode;
  testId: string;
}) {
  const content = (
    <>
      <span className={styles.band}>
        <span>{title}</span>
        {clickable && <IconCircleArrowRight size={20} aria-hidden="true" />}
      </span>
      <span className={styles.body}>{children}</span>
    </>
  );
  return clickable ? (
    <button type="button" className={styles.item} onClick={onOpen} data-testid={testId}>
      {content}
    </button>
  ) : (
    <div className={styles.item} data-testid={testId}>
      {content}
    </div>
  );
}

/** What a criterion card shows of its record, in either generation. */
type PrimaryCriterionRecord = Pick<
  PrimaryCriterion<unknown, string | undefined>,
  'name' | 'evaluationMidSemester' | 'evaluationEndSemester'
>;

/** One quality or capacity criterion with its mid- and end-of-semester ratings; `clickable` is the generation's rule. */
export function CriterionBandCard<C extends PrimaryCriterionRecord>({
  index,
  criterion,
  clickable,
  onOpen,
}: {
  index: number;
  criterion: C;
  clickable: boolean;
  onOpen: (c: C) => void;
}) {
  const s = useS();
  return (
    <BandCard
      title={`${index + 1}. ${criterion.name ?? ''}`}
      clickable={clickable}
      onOpen={() => onOpen(criterion)}
      testId="criterion-card"
    >
      <ValueLine color="#5AC8FA" label={s.txtEvaluationMidSemester} value={criterion.evaluationMidSemester} />
      <ValueLine color="#FFBF66" label={s.txtEvaluationEndSemester} value={criterion.evaluationEndSemester} />
    </BandCard>
  );
}

/** What a subject card shows of its record, in either generation. */
type PrimarySubjectRecord = Pick<
  PrimarySubject<unknown>,
  | 'name'
  | 'evaluationMidSemester'
  | 'examMidSemester'
  | 'evaluationEndSemester'
  | 'examEndSemester'
  | 'comment'
>;

/**
 * One subject or activity with its ratings, tests and the teacher's comment. Which of the lines a
 * subject shows is the generation's rule: `midTest` names the mid-term test's label when it shows.
 */
export function SubjectBandCard<R extends PrimarySubjectRecord>({
  index,
  subject,
  clickable,
  onOpen,
  midTest,
  endTest,
  comment,
}: {
  index: number;
  subject: R;
  clickable: boolean;
  onOpen: (s: R) => void;
  midTest: string | undefined;
  endTest: boolean;
  comment: boolean;
}) {
  const s = useS();
  return (
    <BandCard
      title={`${index + 1}. ${subject.name ?? ''}`}
      clickable={clickable}
      onOpen={() => onOpen(subject)}
      testId="subject-card"
    >
      <ValueLine color="#5AC8FA" label={s.txtEvaluationMidSemester} value={subject.evaluationMidSemester} />
      {midTest !== undefined && <ValueLine color="#5AC8FA" label={midTest} value={subject.examMidSemester} />}
      <ValueLine color="#FFBF66" label={s.txtEvaluationEndSemester} value={subject.evaluationEndSemester} />
      {endTest && <ValueLine color="#FF9500" label={s.txtTestEndSemester} value={subject.examEndSemester} />}
      {comment && (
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

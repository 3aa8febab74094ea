import { READABLE_BLUE, READABLE_RED } from '../../core/constants/readableColours';
import { screenDimensions } from '../../core/helpers/screenDimensions';
import { shownDate } from '../../core/helpers/shownDate';
import { AssetImage } from '../../core/views/AssetImage';
import { useS } from '../../l10n/useS';
import styles from './RecordCards.module.css';
import { ExclamationCircleIcon, StarCircleIcon, StarIcon, WarningIcon } from './RecordIcons';

// Blue and red, dark enough for the headings' white texts.
const REWARD_COLOUR = READABLE_BLUE;
const DISCIPLINE_COLOUR = READABLE_RED;

export type RewardDisciplineTitleWidgetProps = {
  title: string;
  /** The number of entries as text. */
  count: string;
  /** True for the rewards heading, false for the disciplines one. */
  isReward: boolean;
};

/** The coloured heading of the rewards list or of the disciplines list. */
export function RewardDisciplineTitleWidget({ title, count, isReward }: RewardDisciplineTitleWidgetProps) {
  return (
    <div
      className={styles.heading}
      style={{ background: isReward ? REWARD_COLOUR : DISCIPLINE_COLOUR }}
      data-testid={isReward ? 'reward-heading' : 'discipline-heading'}
    >
      {isReward ? (
        <StarCircleIcon color="#fff" glyph={REWARD_COLOUR} />
      ) : (
        <ExclamationCircleIcon color="#fff" glyph={DISCIPLINE_COLOUR} />
      )}
      <span>{title}</span>
      <span className={styles.count}>{count}</span>
    </div>
  );
}

/** The card under a heading whose list is empty. */
export function RewardDisciplineNoDataWidget({ isReward }: { isReward: boolean }) {
  const s = useS();
  return (
    <div className={styles.emptyCard} data-testid={isReward ? 'reward-empty' : 'discipline-empty'}>
      <AssetImage
        path={isReward ? 'assets/images/no_reward.png' : 'assets/images/no_discipline.png'}
        style={{ height: 0.18 * screenDimensions().screenHeight }}
      />
      <span>{isReward ? s.txtRewardNoData : s.txtDisciplineNoData}</span>
    </div>
  );
}

export type RewardDisciplineCardWidgetProps = {
  type: string;
  date: string;
  /** Absent where the server sends no content (generation 3). */
  content?: string;
  /** True for a reward, false for a disciplinary measure. */
  isReward: boolean;
};

/** One reward or disciplinary measure: date, kind and content. */
export function RewardDisciplineCardWidget({
  type,
  date,
  content,
  isReward,
}: RewardDisciplineCardWidgetProps) {
  return (
    <div className={styles.card} data-testid={isReward ? 'reward-card' : 'discipline-card'}>
      <div className={styles.recordDate}>{shownDate(date)}</div>
      <div className={styles.recordType}>
        {isReward ? <StarIcon color={REWARD_COLOUR} /> : <WarningIcon color={DISCIPLINE_COLOUR} />}
        <span>{type}</span>
      </div>
      {content !== undefined && <div className={styles.recordContent}>{content}</div>}
    </div>
  );
}

import { READABLE_DEEP_RED, READABLE_ORANGE } from '../../core/constants/readableColours';
import { AssetImage } from '../../core/views/AssetImage';
import { useS } from '../../l10n/useS';
import { DateWheel } from '../../widgets/DateWheel';
import wheelStyles from '../../widgets/DateWheelPicker.module.css';
import { ChevronLeftIcon } from '../../widgets/icons/ChevronLeftIcon';
import { ChevronRightIcon } from '../../widgets/icons/ChevronRightIcon';
import styles from './Preschool.module.css';
import type { BehaviorChartDetailResponse } from './PreschoolRecords';

/** One ticket kind: its picture, kind and value. */
export function BehaviorChartWidget({
  type,
  value,
  isFirst,
}: {
  type: string;
  value?: string;
  isFirst: boolean;
}) {
  return (
    <div className={styles.ticketRow} data-testid="ticket-row">
      <AssetImage
        path={isFirst ? 'assets/icons/goodchildren-week@3x.png' : 'assets/icons/goodchildren-month@3x.png'}
      />
      <span>{type}</span>
      <span className={styles.ticketValue}>{value ?? ''}</span>
    </div>
  );
}

/** One week's card, or the month's (week 0): the title follows the week, the wording the type. */
export function BehaviorChartDetailWidget({
  detail,
  monthColor = READABLE_DEEP_RED,
}: {
  detail: BehaviorChartDetailResponse;
  /** The title colour of the month's card. */
  monthColor?: string;
}) {
  const s = useS();
  const weekly = detail.type === 1;
  const comment = detail.comment ?? '';
  const accent = detail.week === 0 ? monthColor : READABLE_ORANGE;
  return (
    <div className={styles.detailCard} data-testid="ticket-detail">
      <div className={styles.detailTitle} style={{ color: accent }}>
        <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 3h12v18l-6-4-6 4z" fill={accent} />
        </svg>
        <span>
          {detail.week === 0 ? s.txtMonth.toUpperCase() : `${s.txtWeek.toUpperCase()} ${detail.week}`}
        </span>
      </div>
      {detail.isGoodTicket ? (
        <div className={styles.detailBody}>
          <AssetImage
            path={weekly ? 'assets/images/trophy-week@3x.png' : 'assets/images/trophy-month@3x.png'}
          />
          <span>{`${s.txtArchivedGoodChild} ${(weekly ? s.txtWeek : s.txtMonth).toLowerCase()}`}</span>
        </div>
      ) : (
        <div className={styles.detailBody}>
          <AssetImage path="assets/images/no-evaluation@3x.png" />
          <span>{s.txtNotEvaluated}</span>
        </div>
      )}
      {comment !== '' && (
        <div className={styles.comment}>
          <b>{s.txtTeacherComment}</b>
          <div>{comment}</div>
        </div>
      )}
    </div>
  );
}

/**
 * The bottom sheet of the school months: a wheel of them, turned to the month shown, which is in the
 * primary colour and bold; a tap on a month picks it and closes the sheet.
 */
export function MonthSheet({
  months,
  selected,
  onClose,
  onPick,
}: {
  months: readonly string[];
  selected: number;
  onClose: () => void;
  onPick: (index: number) => void;
}) {
  const s = useS();
  return (
    <div className={styles.sheet} data-testid="month-sheet">
      <button type="button" className={styles.sheetClose} onClick={onClose}>
        {s.txtClose}
      </button>
      <div className={`${wheelStyles.picker} ${styles.monthWheel}`}>
        <div className={wheelStyles.band} />
        <DateWheel
          label={s.txtMonth}
          items={months}
          selected={selected}
          onSelect={onPick}
          selectsOnScroll={false}
        />
      </div>
    </div>
  );
}

/** The month shown between its previous and next buttons; a tap on it opens the month sheet. */
export function MonthStepper({
  label,
  onPrevious,
  onNext,
  onOpen,
}: {
  label: string;
  onPrevious: () => void;
  onNext: () => void;
  onOpen: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.monthRow}>
      <button type="button" className={styles.arrow} aria-label={s.a11yPreviousMonth} onClick={onPrevious}>
        <ChevronLeftIcon />
      </button>
      <button type="button" className={styles.monthKey} onClick={onOpen} data-testid="month-key">
        {label}
      </button>
      <button type="button" className={styles.arrow} aria-label={s.a11yNextMonth} onClick={onNext}>
        <ChevronRightIcon />
      </button>
    </div>
  );
}

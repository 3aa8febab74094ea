import {
  IconArrowsSort,
  IconChevronDown,
  IconChevronUp,
  IconCircleCheck,
  IconCircleX,
  IconInfoCircle,
  IconListDetails,
  type TablerIcon,
} from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { useState } from 'react';
import {
  READABLE_BLUE,
  READABLE_GREEN,
  READABLE_GREY,
  READABLE_RED,
} from '../../core/constants/readableColours';
import { argbToCss } from '../../core/helpers/argbColor';
import { readableText } from '../../core/helpers/contrast';
import { shownDateOrAsSent } from '../../core/helpers/shownDate';
import { useS } from '../../l10n/useS';
import { AppIcon } from '../AppIcon';
import styles from './SchoolAbsence.module.css';

// The absence-request views both generations' screens share: they take plain values and callbacks.

// The request card's date, the inverse primary grey at 85 % (drawn as dark as it must be to read on
// the white card), and its reason, black at 87 %.
const CREATED_DATE_COLOR = 0xd9939393;
const REASON_COLOR = 0xdd000000;

export interface StatusLook {
  label: string;
  color: string;
  tint: string;
  icon: TablerIcon;
}

/**
 * The label, colour and icon of a request status (1 approved, 2 pending, 0 all, any other rejected).
 * The colours are the design's green, blue and red, as dark as their texts need (`readableColours`).
 */
export function useStatusLook(status: number): StatusLook {
  const s = useS();
  if (status > 1) {
    return status === 2
      ? { label: s.txtWaiting, color: READABLE_BLUE, tint: argbToCss(0x1f2196f3), icon: IconInfoCircle }
      : { label: s.txtRejected, color: READABLE_RED, tint: argbToCss(0x1ff44336), icon: IconCircleX };
  }
  if (status === 1)
    return {
      label: s.txtApproved,
      color: READABLE_GREEN,
      tint: argbToCss(0x1f4caf50),
      icon: IconCircleCheck,
    };
  if (status === 0)
    return { label: 'Tất cả', color: READABLE_BLUE, tint: argbToCss(0x1f2196f3), icon: IconArrowsSort };
  return { label: s.txtRejected, color: READABLE_RED, tint: argbToCss(0x1ff44336), icon: IconCircleX };
}

function BadgeAbsenceCardWidget({ status }: { status: number }) {
  const look = useStatusLook(status);
  return (
    <span className={styles.tag} style={{ color: look.color, background: look.tint }} data-status={status}>
      {look.label}
    </span>
  );
}

export function BadgeStatusAbsenceWidget({
  status,
  count,
  onTap,
  isActive,
}: {
  status: number;
  count?: number;
  onTap?: () => void;
  isActive: boolean;
}) {
  const look = useStatusLook(status);
  return (
    <button
      type="button"
      className={styles.badge}
      style={{ background: isActive ? look.color : READABLE_GREY }}
      aria-pressed={isActive}
      onClick={() => onTap?.()}
    >
      <AppIcon icon={look.icon} />
      <span>{look.label}</span>
      {count !== undefined && <span className={styles.count}>{count}</span>}
    </button>
  );
}

export function SchoolAbsenceCardWidget(props: {
  status: number;
  senderName: string;
  createdDate: string;
  reason: string;
  fromDate: string;
  toDate: string;
  onTap: () => void;
}) {
  const s = useS();
  return (
    <button type="button" className={styles.card} onClick={props.onTap} data-testid="absence-card">
      <div className={styles.cardTop}>
        <BadgeAbsenceCardWidget status={props.status} />
        <span
          className={styles.created}
          style={{ color: readableText(argbToCss(CREATED_DATE_COLOR), '#ffffff') }}
        >
          {shownDateOrAsSent(props.createdDate)} ›
        </span>
      </div>
      <div className={styles.applicant}>
        {s.txtApplicant} {props.senderName}
      </div>
      <div className={styles.reason} style={{ color: argbToCss(REASON_COLOR) }}>
        {s.txtReason} {props.reason}
      </div>
      <div className={styles.period}>
        {s.txtBreakTime} {shownDateOrAsSent(props.fromDate)} - {shownDateOrAsSent(props.toDate)}
      </div>
    </button>
  );
}

export function SchoolAbsenceDetailInfoWidget(props: {
  createdDate: string;
  senderName: string;
  fromDate: string;
  toDate: string;
  status: number;
}) {
  const s = useS();
  const line = (label: string, value: ReactNode) => (
    <div className={styles.infoLine}>
      <span className={styles.infoLabel}>{label}</span>
      {value}
    </div>
  );
  return (
    <div className={styles.block}>
      {line(s.txtApplicationDate, shownDateOrAsSent(props.createdDate))}
      {line(
        s.txtApplicant,
        <span style={{ color: 'var(--color-primary, #717ffd)' }}>{props.senderName}</span>,
      )}
      {line(s.txtBreakTime, `${shownDateOrAsSent(props.fromDate)} - ${shownDateOrAsSent(props.toDate)}`)}
      <BadgeStatusAbsenceWidget status={props.status} isActive />
    </div>
  );
}

/**
 * The form's section of days and sessions. Its arrow folds it until the form draws it anew: each
 * drawing of the form hands it new content and its own `isExpanded`, which opens it again, so the
 * sessions that another date offers are never hidden from the parent.
 */
export function SchoolAbsenceListWidget(props: {
  title: string;
  content: ReactNode;
  isExpanded: boolean;
  isRequired: boolean;
  isShowError: boolean;
}) {
  const s = useS();
  const [fold, setFold] = useState({ isExpanded: props.isExpanded, drawnWith: props.content });
  if (fold.drawnWith !== props.content) setFold({ isExpanded: props.isExpanded, drawnWith: props.content });
  const isExpanded = fold.drawnWith === props.content ? fold.isExpanded : props.isExpanded;
  const setExpanded = (open: boolean) => setFold({ isExpanded: open, drawnWith: props.content });
  return (
    <section className={styles.block} aria-label={props.title}>
      <div className={styles.blockTitle}>
        <span>
          <span style={{ color: '#4CAF50' }} aria-hidden>
            <AppIcon icon={IconListDetails} />{' '}
          </span>
          {props.title}
          {props.isRequired && <span className={styles.required}> *</span>}
        </span>
        <button
          type="button"
          aria-expanded={isExpanded}
          aria-label={props.title}
          onClick={() => setExpanded(!isExpanded)}
        >
          <AppIcon icon={isExpanded ? IconChevronUp : IconChevronDown} />
        </button>
      </div>
      {isExpanded && props.content}
      {props.isShowError && <div className={styles.error}>{s.txtAbsenceSessionRequired}</div>}
    </section>
  );
}

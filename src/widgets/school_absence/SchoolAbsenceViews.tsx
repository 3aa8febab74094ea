import type { ReactNode } from 'react';
import { useState } from 'react';
import { argbToCss } from '../../core/helpers/argbColor';
import { useS } from '../../l10n/useS';
import styles from './SchoolAbsence.module.css';

// The absence-request views both generations' screens share: they take plain values and callbacks.

// The request card's date, the inverse primary grey at 85 %, and its reason, black at 87 %.
const CREATED_DATE_COLOR = 0xd9939393;
const REASON_COLOR = 0xdd000000;

export interface StatusLook {
  label: string;
  color: string;
  tint: string;
  icon: string;
}

/** The label, colour and icon of a request status (1 approved, 2 pending, 0 all, any other rejected). */
export function useStatusLook(status: number): StatusLook {
  const s = useS();
  if (status > 1) {
    return status === 2
      ? { label: s.txtWaiting, color: '#2196F3', tint: argbToCss(0x1f2196f3), icon: 'ⓘ' }
      : { label: s.txtRejected, color: '#F44336', tint: argbToCss(0x1ff44336), icon: '⊗' };
  }
  if (status === 1) return { label: s.txtApproved, color: '#4CAF50', tint: argbToCss(0x1f4caf50), icon: '✔' };
  if (status === 0) return { label: 'Tất cả', color: '#2196F3', tint: argbToCss(0x1f2196f3), icon: '⇅' };
  return { label: s.txtRejected, color: '#F44336', tint: argbToCss(0x1ff44336), icon: '⊗' };
}

export function BadgeAbsenceCardWidget({ status }: { status: number }) {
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
      style={{ background: isActive ? look.color : '#9E9E9E' }}
      aria-pressed={isActive}
      onClick={() => onTap?.()}
    >
      <span aria-hidden>{look.icon}</span>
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
        <span className={styles.created} style={{ color: argbToCss(CREATED_DATE_COLOR) }}>
          {props.createdDate} ›
        </span>
      </div>
      <div className={styles.applicant}>
        {s.txtApplicant} {props.senderName}
      </div>
      <div className={styles.reason} style={{ color: argbToCss(REASON_COLOR) }}>
        {s.txtReason} {props.reason}
      </div>
      <div className={styles.period}>
        {s.txtBreakTime} {props.fromDate} - {props.toDate}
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
      {line(s.txtApplicationDate, props.createdDate)}
      {line(
        s.txtApplicant,
        <span style={{ color: 'var(--color-primary, #717ffd)' }}>{props.senderName}</span>,
      )}
      {line(s.txtBreakTime, `${props.fromDate} - ${props.toDate}`)}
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
            ≣{' '}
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
          {isExpanded ? '⌃' : '⌄'}
        </button>
      </div>
      {isExpanded && props.content}
      {props.isShowError && <div className={styles.error}>{s.txtAbsenceSessionRequired}</div>}
    </section>
  );
}

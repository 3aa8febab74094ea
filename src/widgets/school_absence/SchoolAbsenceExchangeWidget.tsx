/*
 * Shows an absence request as a summary, a numbered session list and a conversation of up to two
 * messages. The family's message is drawn in every case and carries the button to the letter; the
 * school's depends on `approverType`. Dates are split by shared helpers into a time beside the
 * message and a day in its head. The component holds no state, so a new answer appears when the
 * owner passes new data.
 */
import {
  datePart,
  sectionName,
  senderLabel,
  timePart,
} from '../../kelm4/modules/school_absence/absenceRules';
import { useS } from '../../l10n/useS';
import styles from './SchoolAbsence.module.css';
import { SchoolAbsenceDetailInfoWidget, useStatusLook } from './SchoolAbsenceViews';

/**
 * The family's message passes a constant 2, whatever the request's status; the school's message
 * passes the real one.
 */
function StatusIcon({ status }: { status: number }) {
  // Statuses other than 1 and 2 share the look of 3. An absent status arrives here as 0 and so
  // also ends up as 3, while the summary widget is given the 0 itself.
  const look = useStatusLook(status === 1 || status === 2 ? status : 3);
  return (
    <div style={{ color: look.color, fontSize: 22 }} aria-label={look.label} role="img">
      {look.icon}
    </div>
  );
}

/** A sent request as it is shown to the family: its summary, its sessions, and the two messages. */
export interface AbsenceExchange {
  /**
   * Feeds both the time and the day of the family's message, besides the summary.
   */
  createdDate: string;
  senderName: string;
  senderType: number;
  fromDate: string;
  toDate: string;
  /** Absent counts as 0. */
  status: number | undefined;
  reason: string;
  /**
   * Numbered from 1 in the order given. Date and section form the key, so a pair must not repeat.
   */
  sections: readonly { date: string; section: number }[];
  /** The school's message shows unless this is the empty text. */
  approverType: string | undefined;
  /**
   * When undefined, the school's message still appears, with "Null" in place of the time and
   * "Unknown" in place of the day.
   */
  approvedDate: string | undefined;
  /**
   * When undefined, the message card keeps its head and its body stays empty.
   */
  approvedMessage: string | undefined;
}

/**
 * The request and the school's answer as an exchange of two messages; `approver` names who answered
 * and `onSeeApplication` opens the letter.
 */
export function SchoolAbsenceExchangeWidget({
  a,
  approver,
  onSeeApplication,
}: {
  a: AbsenceExchange;
  /**
   * Shown as given in the head of the school's message; `approverType` decides only whether that
   * message appears, not what name it bears.
   */
  approver: string;
  onSeeApplication: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.form}>
      <SchoolAbsenceDetailInfoWidget
        createdDate={a.createdDate}
        senderName={a.senderName}
        fromDate={a.fromDate}
        toDate={a.toDate}
        status={a.status ?? 0}
      />
      <section className={styles.block} aria-label={s.txtLessonsList}>
        <div className={styles.blockTitle}>{s.txtLessonsList}</div>
        <ol className={styles.rows} style={{ maxHeight: '20vh', listStyle: 'none', padding: 0 }}>
          {a.sections.map((row, i) => (
            <li
              key={`${row.date}-${row.section}`}
            >{`${i + 1}. ${row.date} - ${sectionName(row.section)}`}</li>
          ))}
        </ol>
      </section>
      <h3>{s.txtContentExchange}</h3>
      <div className={styles.message} data-testid="parent-message">
        <div className={styles.messageSide}>
          {timePart(a.createdDate)}
          <StatusIcon status={2} />
        </div>
        <div className={styles.messageCard}>
          <div className={styles.messageHead}>
            <span>{datePart(a.createdDate)}</span>
            <span>{senderLabel(a.senderType)}</span>
          </div>
          <div>{a.reason}</div>
          <button type="button" className={styles.linkButton} onClick={onSeeApplication}>
            {s.txtSeeApplicationDetail}
          </button>
        </div>
      </div>
      {a.approverType !== '' && (
        <div className={styles.message} data-testid="school-message">
          <div className={styles.messageSide}>
            {a.approvedDate === undefined ? 'Null' : timePart(a.approvedDate)}
            <StatusIcon status={a.status ?? 0} />
          </div>
          <div className={styles.messageCard}>
            <div className={styles.messageHead}>
              <span>{a.approvedDate === undefined ? 'Unknown' : datePart(a.approvedDate)}</span>
              <span>{approver}</span>
            </div>
            <div>{a.approvedMessage}</div>
          </div>
        </div>
      )}
    </div>
  );
}

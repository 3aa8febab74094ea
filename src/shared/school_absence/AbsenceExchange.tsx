/*
 * Draws one absence request as a conversation: a summary, the numbered sessions, the sender's
 * message and, once there is an answer, the school's. All of it comes from the request passed in,
 * and no state is kept. The created and approved dates go through `shownDate` and are then split,
 * the time beside the icon and the day in the card's head. The caller words the approver and
 * handles the tap that opens the letter.
 */
import { shownDate, shownDateOrAsSent } from '../../core/helpers/shownDate';
import { useS } from '../../l10n/useS';
import { AppIcon } from '../../widgets/AppIcon';
import styles from '../../widgets/school_absence/SchoolAbsence.module.css';
import {
  SchoolAbsenceDetailInfoWidget,
  useStatusLook,
} from '../../widgets/school_absence/SchoolAbsenceViews';
import { datePart, sectionName, senderLabel, timePart } from './absenceRules';

/** What the exchange view shows of a request (both generations' replies). */
export interface AbsenceExchangeRequest {
  senderName: string;
  senderType: number;
  fromDate: string;
  toDate: string;
  reason: string;
  approvedMessage: string;
  createdDate: string;
  /**
   * Undefined does not hide the school's message, which depends on `approverType` alone; the texts
   * "Null" and "Unknown" then stand in for the time and the day.
   */
  approvedDate: string | undefined;
  /** Empty while nobody has answered; a missing one counts as answered. */
  approverType: string | undefined;
  /**
   * Goes to the summary and to the icon of the school's message; the sender's message has a fixed
   * icon, that of status 2.
   */
  status: number;
  /**
   * Numbered from 1 in the order given. Date and section together make the React key, so a day may
   * repeat with another section, but the same pair must not occur twice.
   */
  sections: readonly { date: string; section: number }[];
}

/** `_renderIconStatus`: 1 a green seal, 2 a blue information sign, any other value a red cross. */
function StatusIcon({ status }: { status: number }) {
  // Folds the value before the lookup, so the hook receives only 1, 2 or 3: a status of 0 or 7 is
  // looked up as 3.
  const look = useStatusLook(status === 1 || status === 2 ? status : 3);
  return (
    <div style={{ color: look.color, fontSize: 22, lineHeight: 1 }} aria-label={look.label} role="img">
      <AppIcon icon={look.icon} size={24} />
    </div>
  );
}

/** A sent request and the school's answer, as an exchange of two messages (both generations). */
export function AbsenceExchange({
  request: a,
  approverLabel,
  onSeeApplication,
}: {
  request: AbsenceExchangeRequest;
  /**
   * Called only when the school's message is drawn. A missing `approverType` arrives as an empty
   * string, so that needs a label too.
   */
  approverLabel: (approverType: string) => string;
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
        status={a.status}
      />
      <section className={styles.block} aria-label={s.txtLessonsList}>
        <div className={styles.blockTitle}>{s.txtLessonsList}</div>
        <ol className={styles.rows} style={{ maxHeight: '20vh', listStyle: 'none', padding: 0 }}>
          {a.sections.map((row, i) => (
            <li
              key={`${row.date}-${row.section}`}
            >{`${i + 1}. ${shownDateOrAsSent(row.date)} - ${sectionName(row.section)}`}</li>
          ))}
        </ol>
      </section>
      <h3>{s.txtContentExchange}</h3>
      <div className={styles.message} data-testid="parent-message">
        <div className={styles.messageSide}>
          {timePart(shownDate(a.createdDate))}
          <StatusIcon status={2} />
        </div>
        <div className={styles.messageCard}>
          <div className={styles.messageHead}>
            <span>{datePart(shownDate(a.createdDate))}</span>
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
            {a.approvedDate === undefined ? 'Null' : timePart(shownDate(a.approvedDate))}
            <StatusIcon status={a.status} />
          </div>
          <div className={styles.messageCard}>
            <div className={styles.messageHead}>
              <span>{a.approvedDate === undefined ? 'Unknown' : datePart(shownDate(a.approvedDate))}</span>
              <span>{approverLabel(a.approverType ?? '')}</span>
            </div>
            <div>{a.approvedMessage}</div>
          </div>
        </div>
      )}
    </div>
  );
}

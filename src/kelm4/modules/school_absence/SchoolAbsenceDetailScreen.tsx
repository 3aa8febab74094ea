import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import { nav, useController } from '../../../toolkit';
import styles from '../../../widgets/school_absence/SchoolAbsence.module.css';
import {
  SchoolAbsenceDetailInfoWidget,
  useStatusLook,
} from '../../../widgets/school_absence/SchoolAbsenceViews';
import { approverLabel, datePart, sectionName, senderLabel, timePart } from './absenceRules';
import { APPLICATION_ROUTE, SchoolAbsenceController } from './SchoolAbsenceController';

function StatusIcon({ status }: { status: number }) {
  const look = useStatusLook(status === 1 || status === 2 ? status : 3);
  return (
    <div style={{ color: look.color, fontSize: 22 }} aria-label={look.label} role="img">
      {look.icon}
    </div>
  );
}

/** One stored request and the school's answer, as an exchange of two messages. */
export function SchoolAbsenceDetailScreen() {
  const c = useController(SchoolAbsenceController);
  const s = useS();
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitle = S.current.txtSchoolAbsenceDetail;
    st.showSearchIcon = false;
  });
  const body = () => {
    const a = c.selectedApplication;
    if (!a) return null;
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
            <button
              type="button"
              className={styles.linkButton}
              onClick={() => void nav.toNamed(APPLICATION_ROUTE)}
            >
              {s.txtSeeApplicationDetail}
            </button>
          </div>
        </div>
        {a.approverType !== '' && (
          <div className={styles.message} data-testid="school-message">
            <div className={styles.messageSide}>
              {a.approvedDate === undefined ? 'Null' : timePart(a.approvedDate)}
              <StatusIcon status={a.status} />
            </div>
            <div className={styles.messageCard}>
              <div className={styles.messageHead}>
                <span>{a.approvedDate === undefined ? 'Unknown' : datePart(a.approvedDate)}</span>
                <span>{approverLabel(a.approverType)}</span>
              </div>
              <div>{a.approvedMessage}</div>
            </div>
          </div>
        )}
      </div>
    );
  };
  return <BaseTabScreen state={state} body={body} />;
}

export default SchoolAbsenceDetailScreen;

/*
 * Composes an absence request as a formal letter: addressees, applicant, sessions, reason and
 * closing. It is pure display, with fixed phrases from the localized texts and the rest from
 * props. Whether the pupil or someone else sends it decides several phrases and one line, and the
 * date is normalised before it is shown.
 */
import { IconMail } from '@tabler/icons-react';
import { shownDateOrAsSent } from '../../core/helpers/shownDate';
import { useS } from '../../l10n/useS';
import { AppIcon } from '../AppIcon';
import styles from './SchoolAbsence.module.css';

/**
 * Date and section together form the list key, so a letter should not hold the same pair twice.
 */
export interface LetterSection {
  date: string;
  section: number;
}

/** The formal absence letter; `sectionName` names a session in the screen's language. */
export function SchoolAbsenceApplicationWidget(props: {
  pupilName: string;
  className: string;
  senderName: string;
  /**
   * Accepts a day alone or a day followed by a space and a time; whatever follows the first space
   * is dropped.
   */
  applicationDate: string;
  reason: string;
  sections: LetterSection[];
  /**
   * Affects the layout only, adding 96 pixels of space below the letter.
   */
  isCreate: boolean;
  /**
   * When true, the separate line with the pupil's name is left out and `pupilName` goes unused, as
   * the sender's name already stands in the applicant line.
   */
  isPupilSender: boolean;
  /**
   * Called once for each row; its result follows the date, as in "+  28/12/2026 - Buổi sáng".
   */
  sectionName: (section: number) => string;
}) {
  const s = useS();
  const pupil = props.isPupilSender;
  const bullet = (text: string) => <div>{`.  ${text}`}</div>;
  // A new request is dated today as "yyyy-MM-dd", a stored one by its "dd/MM/yyyy HH:mm": the letter
  // shows the day part, in the form the parent reads every date in.
  const written = props.applicationDate.split(' ')[0] ?? props.applicationDate;
  // "2026-12-28" becomes "28/12/2026", while "27/12/2026 21:05" has already been cut to
  // "27/12/2026" and stays in that form.
  const day = shownDateOrAsSent(written);
  return (
    <article
      className={styles.letter}
      style={props.isCreate ? { marginBottom: 96 } : undefined}
      data-testid="absence-letter"
    >
      <h2 className={styles.letterTitle}>{s.txtSchoolAbsenceApplicationTitle}</h2>
      <div className={styles.letterHeading}>
        <AppIcon icon={IconMail} /> {s.txtDear}:{' '}
      </div>
      {bullet(s.txtSchoolDirectors)}
      {bullet(`${s.txtHeadTeacher} ${props.className} ${s.txtSubjectTeacher}`)}
      <hr />
      <div className={styles.letterHeading}>{s.txtApplicant}</div>
      {bullet(`${pupil ? s.txtPupilSenderSAName : s.txtSenderSAName}: ${props.senderName}`)}
      {!pupil && bullet(`${s.txtSenderSAStudentName}: ${props.pupilName}`)}
      {bullet(`${s.txtClass}: ${props.className}`)}
      <hr />
      <div className={styles.letterHeading}>{s.txtBreakTime2}: </div>
      {bullet(`${pupil ? s.txtPupilReason2 : s.txtReason2}:`)}
      <ul aria-label={s.txtBreakTime2} style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {props.sections.map((row) => (
          <li key={`${row.date}-${row.section}`}>{`+  ${row.date} - ${props.sectionName(row.section)}`}</li>
        ))}
      </ul>
      <hr />
      <div className={styles.letterHeading}>{s.txtReason} </div>
      {bullet(props.reason)}
      <hr />
      {bullet(s.txtSAHope1)}
      {bullet(pupil ? s.txtPupilSAHope2 : s.txtSAHope2)}
      <hr />
      <div className={styles.closing}>
        <div>{s.txtSincerelyThank}</div>
        <div>
          {s.txtDate} <em>{day}</em>
        </div>
        <div>{props.senderName}</div>
      </div>
    </article>
  );
}

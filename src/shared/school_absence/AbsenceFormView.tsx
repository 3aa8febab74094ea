import { IconCalendar } from '@tabler/icons-react';
import { format } from 'date-fns';
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { schoolClock } from '../../core/helpers/Clock';
import { VyrDialog } from '../../core/views/VyrDialog';
import { S } from '../../l10n/S';
import { useS } from '../../l10n/useS';
import { nav, useSystemBack } from '../../toolkit';
import { AppIcon } from '../../widgets/AppIcon';
import styles from '../../widgets/school_absence/SchoolAbsence.module.css';
import { SchoolAbsenceListWidget } from '../../widgets/school_absence/SchoolAbsenceViews';
import { TimePickerHelper } from '../../widgets/TimePickerHelper';
import { absenceStepTab } from './AbsenceHistoryParts';
import { AbsenceReasonField } from './AbsenceReasonField';
import type {
  AbsenceApplicationRecord,
  AbsenceLetterBase,
  AbsenceRequestController,
} from './AbsenceRequestController';
import { sectionName, senderOptionLabel } from './absenceRules';

/** A notice with one OK, over a blurred screen. */
export function absenceNotice(title: string, message: string, name: string): void {
  const handle = nav.dialog(
    <VyrDialog
      title={title}
      body={<p style={{ fontSize: 15, fontWeight: 500 }}>{message}</p>}
      isBlurBackGround
      hasCancelButton={false}
      isMaxWidth
      onClickSubmit={() => handle.close()}
    />,
    { name },
  );
}

/** The date wheel at `start`; a day `take` refuses keeps the wheel open under the warning. */
function pickDay(start: Date, take: (day: Date) => boolean, warning: string, name: string): void {
  let pending = start;
  TimePickerHelper.showDialogTimePicker(
    nav,
    start,
    () => {
      if (take(pending)) nav.back();
      else absenceNotice(S.current.txtSchoolAbsence, warning, name);
    },
    (day) => {
      pending = day;
    },
  );
}

/** The words and buttons of the warning shown when a filled form is left. */
interface LostDataWarning {
  title: string;
  subTitle: string | undefined;
  leave: string;
  stay: string;
  /** What staying does besides closing the warning. */
  onStay: () => void;
}

/** How one generation's form differs from the other's. */
export interface AbsenceFormLook {
  /** The sender's name may be typed (else it is shown only). */
  senderEditable: boolean;
  /** The cards' titles carry the red mark of a required entry. */
  markRequired: boolean;
  /** The header's arrow goes through the data-loss warning too, not only the system back. */
  backChecks: boolean;
  /** The missing last day and the missing session are told under their cards. */
  dateRequired: boolean;
  sessionRequired: boolean;
  /** Suffix of the dialogs' names. */
  dialogSuffix: string;
  testIds: { form: string | undefined; fromDate: string | undefined; toDate: string | undefined };
  lostData: LostDataWarning;
}

function DateLine(props: {
  label: string;
  day: Date | undefined;
  testId: string | undefined;
  onPick: () => void;
}) {
  return (
    <div className={styles.dateRow}>
      <span data-testid={props.testId}>
        {props.label}
        {props.day ? format(props.day, 'dd/MM/yyyy') : ''}
      </span>
      <button type="button" aria-label={props.label.trim()} onClick={props.onPick}>
        <AppIcon icon={IconCalendar} />
      </button>
    </div>
  );
}

function CardTitle({ text, marked }: { text: string; marked: boolean }) {
  if (!marked) return <div className={styles.blockTitle}>{text}</div>;
  return (
    <div className={styles.blockTitle}>
      <span>
        {text}
        <span className={styles.required}> *</span>
      </span>
    </div>
  );
}

/**
 * The absence request form of either generation: writer, dates, sessions and reason, then the
 * letter. The entries live in the controller; the two text fields belong to the screen.
 */
export function AbsenceFormView<A extends AbsenceApplicationRecord>(props: {
  c: AbsenceRequestController<A, AbsenceLetterBase>;
  look: AbsenceFormLook;
  senderName: string;
  onSenderName: (text: string) => void;
  reason: string;
  onReason: (text: string) => void;
  /** The fields' messages show once the letter was asked for. */
  validated: boolean;
  /** Takes the first or the last day; false refuses it. */
  chooseDay: (end: 'first' | 'last', day: Date) => boolean;
  onWatch: () => void;
}) {
  const { c, look, senderName, reason } = props;
  const s = useS();

  const onBackPressed = () => {
    if (!c.hasFormData(senderName, reason)) {
      nav.back();
      return;
    }
    const w = look.lostData;
    const handle = nav.dialog(
      <VyrDialog
        title={w.title}
        subTitle={w.subTitle}
        isShowIconTitle
        colorIconTitle="#FF9800"
        body={<p style={{ fontSize: 15, fontWeight: 500 }}>{S.current.txtSaLostDateWarning}</p>}
        isBlurBackGround
        actionCancelText={w.leave}
        actionSubmitText={w.stay}
        onClickCancel={() => {
          c.clearApplicationData();
          handle.close();
          nav.back();
        }}
        onClickSubmit={() => {
          w.onStay();
          handle.close();
        }}
      />,
      { name: `lost_data_warning${look.dialogSuffix}` },
    );
  };

  // The system back leaves the form through the data-loss warning.
  useSystemBack(onBackPressed);

  const state = useBaseTabState((st) => {
    absenceStepTab(st, 'txtCreateApplication', S.current.txtWatchSaApplication, true);
    if (look.backChecks) st.isDisableBack();
  });

  const senderError = props.validated && senderName === '' ? s.txtSaSenderValidate : undefined;
  const reasonError = props.validated && reason === '' ? s.txtSaReasonValidate : undefined;
  const title = senderOptionLabel(c.senderType);
  const warningName = `date_warning${look.dialogSuffix}`;

  const body = () => (
    <form
      className={styles.form}
      noValidate
      onSubmit={(e) => e.preventDefault()}
      data-testid={look.testIds.form}
    >
      <section className={styles.block} aria-label={title}>
        <CardTitle text={title} marked={look.markRequired} />
        {/* Only a field the parent can mend is drawn in red. */}
        <input
          className={`${styles.field} ${look.senderEditable && senderError ? styles.fieldInvalid : ''}`}
          aria-label={title}
          value={senderName}
          disabled={!look.senderEditable}
          readOnly={!look.senderEditable}
          placeholder={`${s.txtSaSenderNameRequired} ${title}...`}
          onChange={(e) => props.onSenderName(e.target.value)}
        />
        {senderError && <div className={styles.fieldError}>{senderError}</div>}
      </section>
      <section className={styles.block} aria-label={s.txtBreakTime2}>
        <CardTitle text={s.txtBreakTime2} marked={look.markRequired} />
        <DateLine
          label={s.txtBreakTime}
          day={c.fromDate}
          testId={look.testIds.fromDate}
          onPick={() =>
            pickDay(
              c.fromDate,
              (d) => props.chooseDay('first', d),
              s.txtWarningStartDateNotGreaterEndDate,
              warningName,
            )
          }
        />
        <DateLine
          label={s.txtToDate}
          day={c.toDate}
          testId={look.testIds.toDate}
          onPick={() =>
            pickDay(
              c.toDate ?? schoolClock(),
              (d) => props.chooseDay('last', d),
              s.txtWarningEndDateNotLessStartDate,
              warningName,
            )
          }
        />
        {look.dateRequired && <div className={styles.error}>{s.txtAbsenceDateRequired}</div>}
      </section>
      <SchoolAbsenceListWidget
        title={s.txtLessonsList}
        isExpanded
        isRequired
        isShowError={look.sessionRequired}
        content={
          <div className={styles.rows}>
            {c.listSection.map((row, i) => (
              <label key={`${row.date}-${row.section}`} className={styles.row}>
                <span>{`${i + 1}. ${row.date} - ${sectionName(row.section)}`}</span>
                <input
                  type="checkbox"
                  checked={c.isSectionSelected(row)}
                  onChange={() => c.onSelectedSection(row)}
                />
              </label>
            ))}
          </div>
        }
      />
      <AbsenceReasonField reason={reason} error={reasonError} onChange={props.onReason} />
    </form>
  );

  return (
    <BaseTabScreen
      state={state}
      body={body}
      onBackPressed={look.backChecks ? onBackPressed : undefined}
      onClickPositiveButton={props.onWatch}
    />
  );
}

import { IconCalendar } from '@tabler/icons-react';
import { format } from 'date-fns';
import { useState } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { VyrDialog } from '../../../core/views/VyrDialog';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import { AbsenceReasonField } from '../../../shared/school_absence/AbsenceReasonField';
import { sectionName, senderOptionLabel } from '../../../shared/school_absence/absenceRules';
import { nav, useController, useSystemBack } from '../../../toolkit';
import { AppIcon } from '../../../widgets/AppIcon';
import styles from '../../../widgets/school_absence/SchoolAbsence.module.css';
import { SchoolAbsenceListWidget } from '../../../widgets/school_absence/SchoolAbsenceViews';
import { TimePickerHelper } from '../../../widgets/TimePickerHelper';
import { APPLICATION_ROUTE_K3, SchoolAbsenceControllerK3 } from './SchoolAbsenceControllerK3';

/** A notice with one OK, over a blurred screen. */
function notice(title: string, message: string, name: string): void {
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
function pickDay(start: Date, take: (day: Date) => boolean, warning: string): void {
  let pending = start;
  TimePickerHelper.showDialogTimePicker(
    nav,
    start,
    () => {
      if (take(pending)) nav.back();
      else notice(S.current.txtSchoolAbsence, warning, 'date_warning_k3');
    },
    (day) => {
      pending = day;
    },
  );
}

function DateLine({ label, day, onPick }: { label: string; day: Date | undefined; onPick: () => void }) {
  return (
    <div className={styles.dateRow}>
      <span>
        {label}
        {day ? format(day, 'dd/MM/yyyy') : ''}
      </span>
      <button type="button" aria-label={label.trim()} onClick={onPick}>
        <AppIcon icon={IconCalendar} />
      </button>
    </div>
  );
}

/** "/school_absence_create_application_screen_k3": a new request, or the redo of a rejected one. */
export function SchoolAbsenceCreateApplicationScreenK3() {
  const c = useController(SchoolAbsenceControllerK3);
  const s = useS();
  const [senderName] = useState(() => {
    const a = c.schoolAbsenceApplication;
    const name = c.isEditApplication && a ? a.senderName : c.profileSenderName();
    c.senderName = name;
    return name;
  });
  const [reason, setReason] = useState(() =>
    c.isEditApplication && c.schoolAbsenceApplication ? c.schoolAbsenceApplication.reason : '',
  );
  const [checked, setChecked] = useState(false);

  const onBackPressed = () => {
    if (!c.hasFormData(senderName, reason)) {
      nav.back();
      return;
    }
    const t = S.current;
    const handle = nav.dialog(
      <VyrDialog
        title={t.txtSchoolAbsence}
        subTitle={t.txtLostDataWarning}
        isShowIconTitle
        colorIconTitle="#FF9800"
        body={<p style={{ fontSize: 15, fontWeight: 500 }}>{t.txtSaLostDateWarning}</p>}
        isBlurBackGround
        actionCancelText={t.txtGoBack}
        actionSubmitText={t.txtOK}
        onClickCancel={() => {
          c.clearApplicationData();
          handle.close();
          nav.back();
        }}
        onClickSubmit={() => handle.close()}
      />,
      { name: 'lost_data_warning_k3' },
    );
  };
  useSystemBack(onBackPressed);

  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitleKey = 'txtCreateApplication';
    st.showSearchIcon = false;
    st.positiveButtonText = S.current.txtWatchSaApplication;
    st.showBottomButtons = true;
    st.isMaxWidth();
    st.showNegativeButton = false;
  });

  const watchApplication = () => {
    setChecked(true);
    const problem = c.formProblem(senderName, reason);
    if (problem === 'dateOrSession')
      notice(S.current.txtNotify, S.current.txtSaFormRequired, 'form_required_k3');
    if (problem !== undefined) return;
    c.prepareApplication(senderName, reason);
    void nav.toNamed(APPLICATION_ROUTE_K3, 'enableCreateApplication');
  };

  const title = senderOptionLabel(c.senderType);
  const senderError = checked && senderName === '' ? s.txtSaSenderValidate : undefined;
  const reasonError = checked && reason === '' ? s.txtSaReasonValidate : undefined;

  const body = () => (
    <form
      className={styles.form}
      noValidate
      onSubmit={(e) => e.preventDefault()}
      data-testid="absence-form-k3"
    >
      <section className={styles.block} aria-label={title}>
        <div className={styles.blockTitle}>{title}</div>
        <input
          className={styles.field}
          aria-label={title}
          value={senderName}
          disabled
          placeholder={`${s.txtSaSenderNameRequired} ${title}...`}
          readOnly
        />
        {senderError && <div className={styles.fieldError}>{senderError}</div>}
      </section>
      <section className={styles.block} aria-label={s.txtBreakTime2}>
        <div className={styles.blockTitle}>{s.txtBreakTime2}</div>
        <DateLine
          label={s.txtBreakTime}
          day={c.fromDate}
          onPick={() =>
            pickDay(c.fromDate, (d) => c.chooseAbsenceDay('first', d), s.txtWarningStartDateNotGreaterEndDate)
          }
        />
        <DateLine
          label={s.txtToDate}
          day={c.toDate}
          onPick={() =>
            pickDay(
              c.toDate ?? new Date(),
              (d) => c.chooseAbsenceDay('last', d),
              s.txtWarningEndDateNotLessStartDate,
            )
          }
        />
      </section>
      <SchoolAbsenceListWidget
        title={s.txtLessonsList}
        isExpanded
        isRequired
        isShowError={false}
        content={
          <div className={styles.rows} style={{ maxHeight: '25vh', overflowY: 'auto' }}>
            {c.listAbsenceSection.map((row, i) => (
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
      <AbsenceReasonField reason={reason} error={reasonError} onChange={setReason} />
    </form>
  );

  return <BaseTabScreen state={state} body={body} onClickPositiveButton={watchApplication} />;
}

export default SchoolAbsenceCreateApplicationScreenK3;

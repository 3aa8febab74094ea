import { IconCalendar } from '@tabler/icons-react';
import { format } from 'date-fns';
import { useState } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { VyrDialog } from '../../../core/views/VyrDialog';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import { AbsenceReasonField } from '../../../shared/school_absence/AbsenceReasonField';
import {
  initialSenderName,
  sectionName,
  senderOptionLabel,
} from '../../../shared/school_absence/absenceRules';
import { nav, useController, useSystemBack } from '../../../toolkit';
import { AppIcon } from '../../../widgets/AppIcon';
import styles from '../../../widgets/school_absence/SchoolAbsence.module.css';
import { SchoolAbsenceListWidget } from '../../../widgets/school_absence/SchoolAbsenceViews';
import { TimePickerHelper } from '../../../widgets/TimePickerHelper';
import { APPLICATION_ROUTE, SchoolAbsenceController } from './SchoolAbsenceController';

function warningDatePickerDialogHandler(message: string): void {
  const handle = nav.dialog(
    <VyrDialog
      title={S.current.txtSchoolAbsence}
      body={<p style={{ fontSize: 15, fontWeight: 500 }}>{message}</p>}
      isBlurBackGround
      hasCancelButton={false}
      isMaxWidth
      onClickSubmit={() => handle.close()}
    />,
    { name: 'date_warning' },
  );
}

/** Opens the date wheel at `start`; `accept` says whether the picked day is taken (then it closes). */
function showDialogDatePicker(start: Date, accept: (day: Date) => boolean, warning: string): void {
  let picked = start;
  TimePickerHelper.showDialogTimePicker(
    nav,
    start,
    () => {
      if (accept(picked)) nav.back();
      else warningDatePickerDialogHandler(warning);
    },
    (d) => {
      picked = d;
    },
  );
}

/** The absence request form: writer, dates, sessions and reason, then the letter. */
export function SchoolAbsenceCreateApplicationScreen() {
  const c = useController(SchoolAbsenceController);
  const s = useS();
  const [senderName, setSenderName] = useState(() => {
    const p = c.home.currentStudent;
    const name = initialSenderName(c.senderType, {
      fatherName: p?.fatherName,
      motherName: p?.motherName,
      sponsorName: p?.sponsorName,
      fullName: p?.fullName ?? '',
    });
    if (name !== undefined) c.senderName = name;
    return name ?? '';
  });
  const [reason, setReason] = useState('');
  const [validated, setValidated] = useState(false);

  const onBackPressed = () => {
    if (!c.hasFormData(senderName, reason)) {
      nav.back();
      return;
    }
    const handle = nav.dialog(
      <VyrDialog
        title={S.current.txtLostDataWarning}
        isShowIconTitle
        colorIconTitle="#FF9800"
        body={<p style={{ fontSize: 15, fontWeight: 500 }}>{S.current.txtSaLostDateWarning}</p>}
        isBlurBackGround
        actionCancelText="Rời khỏi trang"
        actionSubmitText="Ở lại trang"
        onClickCancel={() => {
          c.clearApplicationData();
          handle.close();
          nav.back();
        }}
        onClickSubmit={() => {
          c.isShowDateRequired = false;
          c.isShowSessionRequired = false;
          c.update();
          handle.close();
        }}
      />,
      { name: 'lost_data_warning' },
    );
  };

  // The system back leaves the form the way the header arrow does: through the data-loss warning.
  useSystemBack(onBackPressed);

  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.isDisableBack();
    st.headerTitleKey = 'txtCreateApplication';
    st.showSearchIcon = false;
    st.showBottomButtons = true;
    st.showNegativeButton = false;
    st.isMaxWidth();
    st.positiveButtonText = S.current.txtWatchSaApplication;
  });

  const handleWatchApplication = () => {
    setValidated(true);
    if (c.prepareApplication(senderName, reason))
      void nav.toNamed(APPLICATION_ROUTE, 'enableCreateApplication');
  };

  const senderError = validated && senderName === '' ? s.txtSaSenderValidate : undefined;
  const reasonError = validated && reason === '' ? s.txtSaReasonValidate : undefined;
  const title = senderOptionLabel(c.senderType);

  const body = () => (
    <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
      <section className={styles.block} aria-label={title}>
        <div className={styles.blockTitle}>
          <span>
            {title}
            <span className={styles.required}> *</span>
          </span>
        </div>
        <input
          className={`${styles.field} ${senderError ? styles.fieldInvalid : ''}`}
          aria-label={title}
          value={senderName}
          disabled={!c.isEnableSenderTextEditing}
          placeholder={`${s.txtSaSenderNameRequired} ${title}...`}
          onChange={(e) => setSenderName(e.target.value)}
        />
        {senderError && <div className={styles.fieldError}>{senderError}</div>}
      </section>
      <section className={styles.block} aria-label={s.txtBreakTime2}>
        <div className={styles.blockTitle}>
          <span>
            {s.txtBreakTime2}
            <span className={styles.required}> *</span>
          </span>
        </div>
        <div className={styles.dateRow}>
          <span data-testid="from-date">
            {s.txtBreakTime}
            {format(c.fromDate, 'dd/MM/yyyy')}
          </span>
          <button
            type="button"
            aria-label={s.txtBreakTime.trim()}
            onClick={() =>
              showDialogDatePicker(
                c.fromDate,
                (d) => c.setFromDate(d),
                s.txtWarningStartDateNotGreaterEndDate,
              )
            }
          >
            <AppIcon icon={IconCalendar} />
          </button>
        </div>
        <div className={styles.dateRow}>
          <span data-testid="to-date">
            {s.txtToDate}
            {c.toDate ? format(c.toDate, 'dd/MM/yyyy') : ''}
          </span>
          <button
            type="button"
            aria-label={s.txtToDate.trim()}
            onClick={() =>
              showDialogDatePicker(
                c.toDate ?? new Date(),
                (d) => c.setToDate(d),
                s.txtWarningEndDateNotLessStartDate,
              )
            }
          >
            <AppIcon icon={IconCalendar} />
          </button>
        </div>
        {c.isShowDateRequired && <div className={styles.error}>{s.txtAbsenceDateRequired}</div>}
      </section>
      <SchoolAbsenceListWidget
        title={s.txtLessonsList}
        isExpanded
        isRequired
        isShowError={c.isShowSessionRequired}
        content={
          <div className={styles.rows}>
            {c.listSection.map((row, i) => {
              const label = `${i + 1}. ${row.date} - ${sectionName(row.section)}`;
              return (
                <label key={`${row.date}-${row.section}`} className={styles.row}>
                  <span>{label}</span>
                  <input
                    type="checkbox"
                    checked={c.isSectionSelected(row)}
                    onChange={() => c.onSelectedSection(row)}
                  />
                </label>
              );
            })}
          </div>
        }
      />
      <AbsenceReasonField reason={reason} error={reasonError} onChange={setReason} />
    </form>
  );

  return (
    <BaseTabScreen
      state={state}
      body={body}
      onBackPressed={onBackPressed}
      onClickPositiveButton={handleWatchApplication}
    />
  );
}

export default SchoolAbsenceCreateApplicationScreen;

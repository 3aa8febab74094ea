import { IconPointFilled } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import type { BaseTabState } from '../../../core/base/BaseTabState';
import { Result } from '../../../core/base/Result';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import { nav, useController } from '../../../toolkit';
import { AppIcon } from '../../../widgets/AppIcon';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { NoDataWidget } from '../../../widgets/NoDataWidget';
import styles from '../../../widgets/school_absence/SchoolAbsence.module.css';
import {
  BadgeStatusAbsenceWidget,
  SchoolAbsenceCardWidget,
} from '../../../widgets/school_absence/SchoolAbsenceViews';
import { SchoolAbsenceSkeletonWidget } from '../../../widgets/school_absence/school_absence_history_screen/SchoolAbsenceSkeletonWidget';
import { VyrDialog } from '../../../widgets/VyrDialog';
import { senderOptionLabel } from './absenceRules';
import { CREATE_APPLICATION_ROUTE, SchoolAbsenceController } from './SchoolAbsenceController';

/** The four senders as options, the chosen one pressed; `onChoose` takes a code (1 to 4). */
export function SenderOptions({
  senderType,
  onChoose,
}: {
  senderType: number;
  onChoose: (code: number) => void;
}) {
  const colours = ['#2196F3', '#E91E63', '#4CAF50', '#FF9800'];
  return (
    <fieldset aria-label={S.current.txtSenderOption} style={{ border: 0, padding: 0, margin: 0 }}>
      {[1, 2, 3, 4].map((code) => (
        <button
          key={code}
          type="button"
          aria-pressed={senderType === code}
          className={`${styles.option} ${senderType === code ? styles.optionSelected : ''}`}
          onClick={() => onChoose(code)}
        >
          <span style={{ color: senderType === code ? '#fff' : colours[code - 1] }} aria-hidden>
            <AppIcon icon={IconPointFilled} />
          </span>
          {senderOptionLabel(code)}
        </button>
      ))}
    </fieldset>
  );
}

function SenderOptionsOf({ c }: { c: SchoolAbsenceController }) {
  useController(SchoolAbsenceController);
  return (
    <SenderOptions
      senderType={c.senderType}
      onChoose={(code) => {
        c.senderType = code;
        c.update();
      }}
    />
  );
}

/** The sender choice over a blurred screen; `onChosen` runs after it closes. */
export function showSenderOptionDialog(
  body: ReactNode,
  submitText: string,
  onChosen: () => void,
  cancel: { text: string; flex?: number; submitFlex?: number } = { text: S.current.txtGoBack },
): void {
  const t = S.current;
  const handle = nav.dialog(
    <VyrDialog
      title={t.txtSenderOption}
      body={body}
      isBlurBackGround
      actionCancelText={cancel.text}
      flexCancelButton={cancel.flex}
      flexSubmitButton={cancel.submitFlex}
      actionSubmitText={submitText}
      onClickCancel={() => handle.close()}
      onClickSubmit={() => {
        handle.close();
        onChosen();
      }}
    />,
    { name: 'sender_option' },
  );
}

function openSenderOptions(c: SchoolAbsenceController): void {
  showSenderOptionDialog(<SenderOptionsOf c={c} />, S.current.txtChoose, () => {
    // The editing switch follows the chosen sender before the form opens.
    c.checkIsEnableSenderTextEditing();
    void nav.toNamed(CREATE_APPLICATION_ROUTE);
  });
}

/** The history's header and bottom bar: search, and the write button only where requests are written. */
export function absenceHistoryTab(st: BaseTabState, canWrite: boolean): void {
  const t = S.current;
  st.showBackButton = true;
  st.headerTitleKey = 'txtSchoolAbsence';
  st.searchHint = t.txtSchoolAbsenceSearch;
  st.showSearchIcon = true;
  st.showBottomButtons = canWrite;
  st.showNegativeButton = false;
  st.isMaxWidth();
  // One pull reloads, from the list and from the error view alike.
  st.isEnablePullToRefresh();
  st.positiveButtonText = `${t.txtCreateApplication} ${t.txtSchoolAbsence.toLowerCase()}`;
}

/** The pupil's absence requests of the school year, with the status switches and the search. */
export function SchoolAbsenceHistoryScreen() {
  const c = useController(SchoolAbsenceController);
  const s = useS();
  // Requests are written in the current school year only.
  const state = useBaseTabState((st) =>
    absenceHistoryTab(st, c.home.schoolYearActive?.isCurrentYear === true),
  );

  const body = () => {
    if (c.resultState === Result.loading) return <SchoolAbsenceSkeletonWidget />;
    if (c.resultState === Result.error) {
      return (
        <div style={{ padding: '0 32px' }}>
          <LoadFailedRetryView onRetry={() => void c.getSchoolAbsenceHistory()} />
        </div>
      );
    }
    const h = c.absenceHistory;
    const shown = [...c.listSchoolAbsence].reverse();
    return (
      <div>
        <div className={styles.badgeRow}>
          <BadgeStatusAbsenceWidget
            status={1}
            count={h?.countApproved ?? 0}
            isActive={c.isApprovedSelected}
            onTap={() => c.toggleStatus(1)}
          />
          <BadgeStatusAbsenceWidget
            status={2}
            count={h?.countWaiting ?? 0}
            isActive={c.isPendingSelected}
            onTap={() => c.toggleStatus(2)}
          />
          <BadgeStatusAbsenceWidget
            status={3}
            count={h?.countRefused ?? 0}
            isActive={c.isRejectedSelected}
            onTap={() => c.toggleStatus(3)}
          />
        </div>
        {shown.length > 0 ? (
          <ul
            className={styles.list}
            aria-label={s.txtSchoolAbsence}
            style={{ listStyle: 'none', margin: 0 }}
          >
            {shown.map((a) => (
              <li key={`${a.createdDate}|${a.reason}|${a.fromDate}`}>
                <SchoolAbsenceCardWidget
                  status={a.status}
                  senderName={a.senderName}
                  createdDate={a.createdDate}
                  reason={a.reason}
                  fromDate={a.fromDate}
                  toDate={a.toDate}
                  onTap={() => c.openApplication(a)}
                />
              </li>
            ))}
          </ul>
        ) : (
          <NoDataWidget imagePath="assets/images/no_data_found.png" fontSize={18} />
        )}
      </div>
    );
  };

  return (
    <BaseTabScreen
      state={state}
      body={body}
      onSearchData={(text) => c.onSearchData(text)}
      onClickPositiveButton={() => openSenderOptions(c)}
      onPullToRefresh={() => c.onRefreshData()}
    />
  );
}

export default SchoolAbsenceHistoryScreen;

import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { Result } from '../../../core/base/Result';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import {
  absenceHistoryTab,
  SenderOptions,
  showSenderOptionDialog,
} from '../../../shared/school_absence/AbsenceHistoryParts';
import { nav, useController } from '../../../toolkit';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import styles from '../../../widgets/school_absence/SchoolAbsence.module.css';
import {
  BadgeStatusAbsenceWidget,
  SchoolAbsenceCardWidget,
} from '../../../widgets/school_absence/SchoolAbsenceViews';
import { SchoolAbsenceSkeletonWidget } from '../../../widgets/school_absence/school_absence_history_screen/SchoolAbsenceSkeletonWidget';
import { CREATE_APPLICATION_ROUTE, SchoolAbsenceController } from './SchoolAbsenceController';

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

function openSenderOptions(c: SchoolAbsenceController): void {
  showSenderOptionDialog(<SenderOptionsOf c={c} />, S.current.txtChoose, () => {
    // The editing switch follows the chosen sender before the form opens.
    c.checkIsEnableSenderTextEditing();
    void nav.toNamed(CREATE_APPLICATION_ROUTE);
  });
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

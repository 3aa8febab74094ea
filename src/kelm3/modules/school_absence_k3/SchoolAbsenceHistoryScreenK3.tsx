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
import { CREATE_APPLICATION_ROUTE_K3, SchoolAbsenceControllerK3 } from './SchoolAbsenceControllerK3';

function SenderDialogBody() {
  const c = useController(SchoolAbsenceControllerK3);
  return <SenderOptions senderType={c.senderType} onChoose={(code) => c.chooseSender(code)} />;
}

/** Who writes the request; OK opens a new request's form. */
function openSenderOptionDialog(c: SchoolAbsenceControllerK3): void {
  showSenderOptionDialog(
    <SenderDialogBody />,
    S.current.txtOK,
    () => {
      c.isEditApplication = false;
      c.update();
      void nav.toNamed(CREATE_APPLICATION_ROUTE_K3);
    },
    { text: S.current.txtClose, flex: 2, submitFlex: 3 },
  );
}

/** "/school_absence_history_screen_k3": the requests sent this year, by status, with the search. */
export function SchoolAbsenceHistoryScreenK3() {
  const c = useController(SchoolAbsenceControllerK3);
  const s = useS();
  // Requests are written in the running school year only.
  const state = useBaseTabState((st) =>
    absenceHistoryTab(st, c.homeController.selectedSchoolYear?.isCurrentYear === true),
  );

  const badges = (): [1 | 2 | 3, number, boolean][] => {
    const h = c.schoolAbsenceHistory;
    return [
      [1, h?.countApproved ?? 0, c.isApprovedSelected],
      [2, h?.countWaiting ?? 0, c.isWaitingSelected],
      [3, h?.countRefused ?? 0, c.isRefusedSelected],
    ];
  };

  const body = () => {
    if (c.resultState === Result.loading) return <SchoolAbsenceSkeletonWidget />;
    if (c.resultState === Result.error)
      return <LoadFailedRetryView onRetry={() => void c.getSchoolAbsenceHistory()} />;
    return (
      <div data-testid="absence-history-k3">
        <div className={styles.badgeRow}>
          {badges().map(([status, count, on]) => (
            <BadgeStatusAbsenceWidget
              key={status}
              status={status}
              count={count}
              isActive={on}
              onTap={() => c.toggleStatus(status)}
            />
          ))}
        </div>
        {c.listSchoolAbsence.length === 0 ? (
          <NoDataWidget imagePath="assets/images/no_data_found.png" fontSize={18} />
        ) : (
          <ul
            className={styles.list}
            aria-label={s.txtSchoolAbsence}
            style={{ listStyle: 'none', margin: 0 }}
          >
            {c.listSchoolAbsence.map((a, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two requests may read alike; the list is redrawn whole
              <li key={i}>
                <SchoolAbsenceCardWidget
                  status={a.status ?? 0}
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
        )}
      </div>
    );
  };

  return (
    <BaseTabScreen
      state={state}
      body={body}
      onSearchData={(text) => c.onSearchData(text)}
      onClickPositiveButton={() => openSenderOptionDialog(c)}
      onPullToRefresh={() => c.onRefreshData()}
    />
  );
}

export default SchoolAbsenceHistoryScreenK3;

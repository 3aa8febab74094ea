import { useMemo } from 'react';
import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { Result } from '../../core/base/Result';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { NoDataWidget } from '../../core/views/NoDataWidget';
import { useS } from '../../l10n/useS';
import { LoadFailedRetryView } from '../../widgets/LoadFailedRetryView';
import styles from '../../widgets/school_absence/SchoolAbsence.module.css';
import {
  BadgeStatusAbsenceWidget,
  SchoolAbsenceCardWidget,
} from '../../widgets/school_absence/SchoolAbsenceViews';
import { SchoolAbsenceSkeletonWidget } from '../../widgets/school_absence/school_absence_history_screen/SchoolAbsenceSkeletonWidget';
import { VirtualRows } from '../../widgets/VirtualRows';
import { absenceHistoryTab } from './AbsenceHistoryParts';
import type {
  AbsenceApplicationRecord,
  AbsenceLetterBase,
  AbsenceRequestController,
} from './AbsenceRequestController';

// A card of one-line texts with its gap below, before the list has measured its own.
const ABSENCE_CARD_HEIGHT = 132;

/** How one generation draws its history. */
export interface AbsenceHistoryLook {
  /** Requests are written in the current school year only: the write button shows then. */
  canWrite: boolean;
  /** The newest request on top: the list is drawn from its end. */
  newestFirst: boolean;
  /** Side padding of the failure view. */
  errorPadding: string | undefined;
  testId: string | undefined;
  onWrite: () => void;
}

/** The history screen of either generation: status badges with the server's counts, the requests, the search. */
export function AbsenceHistoryView<A extends AbsenceApplicationRecord>({
  c,
  look,
}: {
  c: AbsenceRequestController<A, AbsenceLetterBase>;
  look: AbsenceHistoryLook;
}) {
  const s = useS();
  const state = useBaseTabState((st) => absenceHistoryTab(st, look.canWrite));
  // One list for each set of requests the controller holds: the rows drawn stay drawn until it changes.
  const all = c.listSchoolAbsence;
  const shown = useMemo(() => (look.newestFirst ? [...all].reverse() : all), [all, look.newestFirst]);

  const body = () => {
    if (c.resultState === Result.loading) return <SchoolAbsenceSkeletonWidget />;
    if (c.resultState === Result.error) {
      return (
        <div style={{ padding: look.errorPadding }}>
          <LoadFailedRetryView onRetry={() => void c.getSchoolAbsenceHistory()} />
        </div>
      );
    }
    const h = c.absenceHistory;
    const badges: [1 | 2 | 3, number, boolean][] = [
      [1, h?.countApproved ?? 0, c.isApprovedSelected],
      [2, h?.countWaiting ?? 0, c.isPendingSelected],
      [3, h?.countRefused ?? 0, c.isRejectedSelected],
    ];
    return (
      <div data-testid={look.testId}>
        <div className={styles.badgeRow}>
          {badges.map(([status, count, on]) => (
            <BadgeStatusAbsenceWidget
              key={status}
              status={status}
              count={count}
              isActive={on}
              onTap={() => c.toggleStatus(status)}
            />
          ))}
        </div>
        {shown.length === 0 ? (
          <NoDataWidget imagePath="assets/images/no_data_found.png" fontSize={18} />
        ) : (
          <VirtualRows
            className={styles.list}
            label={s.txtSchoolAbsence}
            items={shown}
            // Two requests may read alike: a row is its place in the list, which is drawn afresh
            // whenever the list changes.
            keyOf={(_a, i) => i}
            estimateSize={ABSENCE_CARD_HEIGHT}
            renderRow={(a, _i, row) => (
              <li {...row}>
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
            )}
          />
        )}
      </div>
    );
  };

  return (
    <BaseTabScreen
      state={state}
      body={body}
      onSearchData={(text) => c.onSearchData(text)}
      onClickPositiveButton={look.onWrite}
      onPullToRefresh={() => c.onRefreshData()}
    />
  );
}

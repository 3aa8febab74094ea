/*
 * Turns the controller's load state into one of three views: a skeleton, a failure view or the
 * exchange. Retry runs the load again on the same controller, and the letter opens on its own
 * route. The back arrow is handed to the controller, which decides whether one or two screens are
 * left.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { Result } from '../../../../../core/base/Result';
import { S } from '../../../../../l10n/S';
import { AbsenceExchange } from '../../../../../shared/school_absence/AbsenceExchange';
import { nav } from '../../../../../toolkit';
import { LoadDataFailedWidget } from '../../../../../widgets/LoadDataFailedWidget';
import { LoadFailedRetryView } from '../../../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../../../widgets/skeleton/SkeletonListView';
import {
  ABSENCE_CLOUD_APPLICATION_K3_ROUTE,
  approverLabelK3,
  SchoolAbsenceCloudControllerK3,
} from './SchoolAbsenceCloudControllerK3';

/** The absence request a push message names, as an exchange between the parent and the school. */
function SchoolAbsenceCloudDetailScreenK3() {
  return (
    <BaseView
      controller={SchoolAbsenceCloudControllerK3}
      vBuilder={(c) => {
        // Tested before the failure branch, because absenceRequest is still undefined during the
        // first load and would otherwise show as a failure.
        if (c.resultState === Result.loading) return <SkeletonListView />;
        if (c.resultState === Result.error || !c.absenceRequest)
          // A push that names no request has nothing to load again.
          return c.absenceId === undefined ? (
            <LoadDataFailedWidget text={S.current.txtSystemLoadFailed} />
          ) : (
            <LoadFailedRetryView onRetry={() => void c.getSchoolAbsenceCloudDetail()} />
          );
        return (
          <AbsenceExchange
            request={c.absenceRequest}
            approverLabel={approverLabelK3}
            onSeeApplication={() => void nav.toNamed(ABSENCE_CLOUD_APPLICATION_K3_ROUTE)}
          />
        );
      }}
      onClickNegativeButton={(c) => c.onClickNegativeButton()}
    />
  );
}

export default SchoolAbsenceCloudDetailScreenK3;

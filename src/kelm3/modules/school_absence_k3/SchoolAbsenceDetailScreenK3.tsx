/*
 * Shows the selected request with the school's answer, read from the shared controller. From here
 * the letter opens for reading, or a rejected request goes back into the form.
 */
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { AbsenceExchange } from '../../../shared/school_absence/AbsenceExchange';
import { nav, useController } from '../../../toolkit';
import { approverLabelK3 } from '../cloud_messaging_k3/module/school_absence_cloud_messaging/SchoolAbsenceCloudControllerK3';
import {
  APPLICATION_ROUTE_K3,
  CREATE_APPLICATION_ROUTE_K3,
  SchoolAbsenceControllerK3,
} from './SchoolAbsenceControllerK3';

/** "/school_absence_detail_screen_k3": a sent request and the school's answer; a rejected one can be redone. */
function SchoolAbsenceDetailScreenK3() {
  const c = useController(SchoolAbsenceControllerK3);
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitleKey = 'txtSchoolAbsenceDetail';
    st.showSearchIcon = false;
    // Status 3 is a rejected request; the redo button is set up just for that one. Other statuses,
    // and no selection, leave the bottom buttons untouched.
    if (c.schoolAbsenceApplication?.status === 3) {
      st.showBottomButtons = true;
      st.showNegativeButton = false;
      st.isMaxWidth();
      st.positiveButtonText = 'Làm lại đơn';
    }
  });
  return (
    <BaseTabScreen
      state={state}
      body={() => {
        // With nothing selected the body stays empty. A missing answer is passed on as '' and a
        // missing status as 0.
        const a = c.schoolAbsenceApplication;
        return a ? (
          <AbsenceExchange
            request={{ ...a, approvedMessage: a.approvedMessage ?? '', status: a.status ?? 0 }}
            approverLabel={approverLabelK3}
            onSeeApplication={() => void nav.toNamed(APPLICATION_ROUTE_K3)}
          />
        ) : null;
      }}
      onClickPositiveButton={() => {
        // The form takes its name and reason at its first render, so the controller must be filled
        // before the route opens.
        c.onEditApplicationData();
        void nav.toNamed(CREATE_APPLICATION_ROUTE_K3);
      }}
    />
  );
}

export default SchoolAbsenceDetailScreenK3;

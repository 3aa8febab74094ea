import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { S } from '../../../l10n/S';
import { nav, useController } from '../../../toolkit';
import { SchoolAbsenceExchangeWidget } from '../../../widgets/school_absence/SchoolAbsenceExchangeWidget';
import {
  APPLICATION_ROUTE_K3,
  CREATE_APPLICATION_ROUTE_K3,
  SchoolAbsenceControllerK3,
} from './SchoolAbsenceControllerK3';

/** "Admin" when the approver type reads as the whole number 1, a teacher otherwise. */
export function approverLabelK3(approverType: string | undefined): string {
  return /^\s*[+-]?\d+\s*$/.test(approverType ?? '') && Number.parseInt(approverType ?? '', 10) === 1
    ? 'Admin'
    : 'Giáo viên';
}

/** "/school_absence_detail_screen_k3": a sent request and the school's answer; a rejected one can be redone. */
export function SchoolAbsenceDetailScreenK3() {
  const c = useController(SchoolAbsenceControllerK3);
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitle = S.current.txtSchoolAbsenceDetail;
    st.showSearchIcon = false;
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
        const a = c.schoolAbsenceApplication;
        return a ? (
          <SchoolAbsenceExchangeWidget
            a={a}
            approver={approverLabelK3(a.approverType)}
            onSeeApplication={() => void nav.toNamed(APPLICATION_ROUTE_K3)}
          />
        ) : null;
      }}
      onClickPositiveButton={() => {
        c.onEditApplicationData();
        void nav.toNamed(CREATE_APPLICATION_ROUTE_K3);
      }}
    />
  );
}

export default SchoolAbsenceDetailScreenK3;

import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { S } from '../../../l10n/S';
import { sectionName } from '../../../shared/school_absence/absenceRules';
import { useController, useRouteArguments } from '../../../toolkit';
import { SchoolAbsenceApplicationWidget } from '../../../widgets/school_absence/SchoolAbsenceApplicationWidget';
import { SchoolAbsenceController } from './SchoolAbsenceController';

/** The letter of a request: the send step when opened from the form, else the stored request. */
export function SchoolAbsenceApplicationScreen() {
  const c = useController(SchoolAbsenceController);
  const args = useRouteArguments();
  const isCreateApplication = args !== undefined && args !== null;
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitleKey = 'txtApplicationDetail';
    st.showSearchIcon = false;
    st.showBottomButtons = isCreateApplication;
    st.showNegativeButton = false;
    st.isMaxWidth();
    st.positiveButtonText = S.current.txtSubmitSaApplication;
  });
  const body = () => {
    const m = c.absenceApplicationModel;
    if (!m) return null;
    return (
      <SchoolAbsenceApplicationWidget
        {...m}
        isCreate={isCreateApplication}
        isPupilSender={m.senderType === 4}
        sectionName={sectionName}
      />
    );
  };
  return (
    <BaseTabScreen
      state={state}
      body={body}
      onClickPositiveButton={() => void c.submitSchoolAbsenceApplication()}
    />
  );
}

export default SchoolAbsenceApplicationScreen;

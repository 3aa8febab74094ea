import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { S } from '../../../l10n/S';
import { sectionName } from '../../../shared/school_absence/absenceRules';
import { useController, useRouteArguments } from '../../../toolkit';
import { SchoolAbsenceApplicationWidget } from '../../../widgets/school_absence/SchoolAbsenceApplicationWidget';
import { SchoolAbsenceControllerK3 } from './SchoolAbsenceControllerK3';

/** "/school_absence_application_screen_k3": the letter; opened from the form it has the send button. */
export function SchoolAbsenceApplicationScreenK3() {
  const c = useController(SchoolAbsenceControllerK3);
  const submitMode = useRouteArguments() === 'enableCreateApplication';
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitleKey = 'txtApplicationDetail';
    st.showSearchIcon = false;
    st.showBottomButtons = submitMode;
    st.showNegativeButton = false;
    st.isMaxWidth();
    st.positiveButtonText = S.current.txtSubmitSaApplication;
  });
  return (
    <BaseTabScreen
      state={state}
      body={() => {
        const letter = c.absenceApplicationModel;
        return letter ? (
          <SchoolAbsenceApplicationWidget
            {...letter}
            applicationDate={letter.createdDate}
            isCreate={submitMode}
            isPupilSender={letter.senderType === 4}
            sectionName={sectionName}
          />
        ) : null;
      }}
      onClickPositiveButton={() => void c.submitSchoolAbsenceApplication()}
    />
  );
}

export default SchoolAbsenceApplicationScreenK3;

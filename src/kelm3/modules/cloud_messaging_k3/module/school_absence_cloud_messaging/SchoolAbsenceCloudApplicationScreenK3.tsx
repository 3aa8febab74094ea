/*
 * Shows the absence request held by the shared controller as a read-only letter. It starts no load
 * of its own: the controller's load fills absenceRequest, and the body copies its fields into the
 * letter widget with isCreate false. Sender type 4 marks the letter as written by the pupil.
 */
import { BaseTabScreen } from '../../../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../../../core/base/useBaseTabState';
import { sectionName } from '../../../../../shared/school_absence/absenceRules';
import { useController } from '../../../../../toolkit';
import { SchoolAbsenceApplicationWidget } from '../../../../../widgets/school_absence/SchoolAbsenceApplicationWidget';
import { SchoolAbsenceCloudControllerK3 } from './SchoolAbsenceCloudControllerK3';

/** The loaded request as the fixed absence letter; it only reads. */
function SchoolAbsenceCloudApplicationScreenK3() {
  const c = useController(SchoolAbsenceCloudControllerK3);
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitleKey = 'txtApplicationDetail';
    st.showSearchIcon = false;
  });
  const body = () => {
    const a = c.absenceRequest;
    // absenceRequest is undefined until a load succeeds, so the body stays empty until then.
    if (!a) return null;
    return (
      <SchoolAbsenceApplicationWidget
        pupilName={a.pupilName}
        className={a.className}
        senderName={a.senderName}
        applicationDate={a.createdDate}
        reason={a.reason}
        sections={a.sections}
        isCreate={false}
        isPupilSender={a.senderType === 4}
        sectionName={sectionName}
      />
    );
  };
  return <BaseTabScreen state={state} body={body} />;
}

export default SchoolAbsenceCloudApplicationScreenK3;

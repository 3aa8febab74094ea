/*
 * Draws the prepared request as a letter and submits it through the absence controller, which
 * holds the model that the form or the detail left there.
 */
import { AbsenceLetterScreen } from '../../../shared/school_absence/AbsenceLetterScreen';
import { useController } from '../../../toolkit';
import { SchoolAbsenceControllerK3 } from './SchoolAbsenceControllerK3';

/** "/school_absence_application_screen_k3": the letter; opened from the form it has the send button. */
function SchoolAbsenceApplicationScreenK3() {
  const c = useController(SchoolAbsenceControllerK3);
  return (
    <AbsenceLetterScreen
      letter={() => {
        // Without a model the result is undefined; otherwise createdDate is also given as date.
        const m = c.absenceApplicationModel;
        return m && { ...m, date: m.createdDate };
      }}
      onSubmit={() => void c.submitSchoolAbsenceApplication()}
    />
  );
}

export default SchoolAbsenceApplicationScreenK3;

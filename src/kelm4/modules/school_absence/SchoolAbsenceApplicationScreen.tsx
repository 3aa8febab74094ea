import { AbsenceLetterScreen } from '../../../shared/school_absence/AbsenceLetterScreen';
import { useController } from '../../../toolkit';
import { SchoolAbsenceController } from './SchoolAbsenceController';

/** The letter of a request: the send step when opened from the form, else the stored request. */
function SchoolAbsenceApplicationScreen() {
  const c = useController(SchoolAbsenceController);
  return (
    <AbsenceLetterScreen
      letter={() => {
        const m = c.absenceApplicationModel;
        return m && { ...m, date: m.applicationDate };
      }}
      onSubmit={() => void c.submitSchoolAbsenceApplication()}
    />
  );
}

export default SchoolAbsenceApplicationScreen;

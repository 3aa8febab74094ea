/*
 * Shows the request held as selectedApplication in the shared controller, together with the
 * school's answer. The tab state sets up the header, and the body leads on to the letter.
 */
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { AbsenceExchange } from '../../../shared/school_absence/AbsenceExchange';
import { approverLabel } from '../../../shared/school_absence/absenceRules';
import { nav, useController } from '../../../toolkit';
import { APPLICATION_ROUTE, SchoolAbsenceController } from './SchoolAbsenceController';

/** One stored request and the school's answer, as an exchange of two messages. */
function SchoolAbsenceDetailScreen() {
  const c = useController(SchoolAbsenceController);
  const state = useBaseTabState((st) => {
    st.showBackButton = true;
    st.headerTitleKey = 'txtSchoolAbsenceDetail';
    st.showSearchIcon = false;
  });
  const body = () => {
    // Read inside the function, so each call of body sees the current selection; with none, the
    // body stays empty.
    const a = c.selectedApplication;
    if (!a) return null;
    return (
      <AbsenceExchange
        request={a}
        approverLabel={approverLabel}
        onSeeApplication={() => void nav.toNamed(APPLICATION_ROUTE)}
      />
    );
  };
  return <BaseTabScreen state={state} body={body} />;
}

export default SchoolAbsenceDetailScreen;

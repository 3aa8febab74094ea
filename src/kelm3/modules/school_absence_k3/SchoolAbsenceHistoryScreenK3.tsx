/*
 * Shows the absence history and starts a new request. Writing first opens a dialog for the sender;
 * its choice goes straight to the controller, and OK opens the form.
 */
import { S } from '../../../l10n/S';
import { SenderOptions, showSenderOptionDialog } from '../../../shared/school_absence/AbsenceHistoryParts';
import { AbsenceHistoryView } from '../../../shared/school_absence/AbsenceHistoryView';
import { nav, useController } from '../../../toolkit';
import { CREATE_APPLICATION_ROUTE_K3, SchoolAbsenceControllerK3 } from './SchoolAbsenceControllerK3';

/**
 * A component of its own, so that it can use the controller hook and follow chooseSender() while
 * the dialog is open.
 */
function SenderDialogBody() {
  const c = useController(SchoolAbsenceControllerK3);
  return <SenderOptions senderType={c.senderType} onChoose={(code) => c.chooseSender(code)} />;
}

/** Who writes the request; OK opens a new request's form. */
function openSenderOptionDialog(c: SchoolAbsenceControllerK3): void {
  showSenderOptionDialog(
    <SenderDialogBody />,
    S.current.txtOK,
    () => {
      // Clears a redo flag left from the detail screen; otherwise the new form would open with the
      // old request's sender and reason.
      c.isEditApplication = false;
      c.update();
      void nav.toNamed(CREATE_APPLICATION_ROUTE_K3);
    },
    { text: S.current.txtClose, flex: 2, submitFlex: 3 },
  );
}

/** "/school_absence_history_screen_k3": the requests sent this year, by status, with the search. */
function SchoolAbsenceHistoryScreenK3() {
  const c = useController(SchoolAbsenceControllerK3);
  // Writing needs the current school year to be selected; comparing with true turns a missing year
  // into false.
  return (
    <AbsenceHistoryView
      c={c}
      look={{
        canWrite: c.homeController.selectedSchoolYear?.isCurrentYear === true,
        newestFirst: false,
        errorPadding: undefined,
        testId: 'absence-history-k3',
        onWrite: () => openSenderOptionDialog(c),
      }}
    />
  );
}

export default SchoolAbsenceHistoryScreenK3;

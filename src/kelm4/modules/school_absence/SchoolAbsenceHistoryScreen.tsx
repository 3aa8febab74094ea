/*
 * Lists the absence requests and starts a new one by way of a sender dialog. The dialog writes the
 * choice into the shared controller, from which the form later takes its initial name and editing
 * switch.
 */
import { S } from '../../../l10n/S';
import { SenderOptions, showSenderOptionDialog } from '../../../shared/school_absence/AbsenceHistoryParts';
import { AbsenceHistoryView } from '../../../shared/school_absence/AbsenceHistoryView';
import { nav, useController } from '../../../toolkit';
import { CREATE_APPLICATION_ROUTE, SchoolAbsenceController } from './SchoolAbsenceController';

function SenderOptionsOf({ c }: { c: SchoolAbsenceController }) {
  // Subscribes the dialog's content itself, since the element is created once in
  // openSenderOptions. Without this, choosing a sender would not redraw the options.
  useController(SchoolAbsenceController);
  return (
    <SenderOptions
      senderType={c.senderType}
      onChoose={(code) => {
        c.senderType = code;
        c.update();
      }}
    />
  );
}

function openSenderOptions(c: SchoolAbsenceController): void {
  showSenderOptionDialog(<SenderOptionsOf c={c} />, S.current.txtChoose, () => {
    // The editing switch follows the chosen sender before the form opens.
    c.checkIsEnableSenderTextEditing();
    void nav.toNamed(CREATE_APPLICATION_ROUTE);
  });
}

/** The pupil's absence requests of the school year, with the status switches and the search. */
function SchoolAbsenceHistoryScreen() {
  const c = useController(SchoolAbsenceController);
  // Writing is offered only when isCurrentYear is exactly true, so a missing school year also
  // hides it from the parent.
  return (
    <AbsenceHistoryView
      c={c}
      look={{
        canWrite: c.home.schoolYearActive?.isCurrentYear === true,
        newestFirst: true,
        errorPadding: '0 32px',
        testId: undefined,
        onWrite: () => openSenderOptions(c),
      }}
    />
  );
}

export default SchoolAbsenceHistoryScreen;

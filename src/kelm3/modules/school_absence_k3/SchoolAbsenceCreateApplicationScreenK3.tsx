/*
 * Fills the shared absence form and leads on to the letter. Sender name and reason are local state
 * taken at the first render, while days and sessions live in the controller. Going on checks the
 * entries, has the controller draw the letter and opens the letter's route.
 */
import { useState } from 'react';
import { S } from '../../../l10n/S';
import { AbsenceFormView, absenceNotice } from '../../../shared/school_absence/AbsenceFormView';
import { nav, useController } from '../../../toolkit';
import { APPLICATION_ROUTE_K3, SchoolAbsenceControllerK3 } from './SchoolAbsenceControllerK3';

/** "/school_absence_create_application_screen_k3": a new request, or the redo of a rejected one. */
function SchoolAbsenceCreateApplicationScreenK3() {
  const c = useController(SchoolAbsenceControllerK3);
  // The initialiser also hands the name to the controller. It does not run again on later renders,
  // so the redo flag and selected request must be set before this screen opens.
  const [senderName] = useState(() => {
    const a = c.schoolAbsenceApplication;
    const name = c.isEditApplication && a ? a.senderName : c.profileSenderName();
    c.senderName = name;
    return name;
  });
  const [reason, setReason] = useState(() =>
    c.isEditApplication && c.schoolAbsenceApplication ? c.schoolAbsenceApplication.reason : '',
  );
  const [checked, setChecked] = useState(false);
  const t = S.current;

  const watchApplication = () => {
    setChecked(true);
    const problem = c.formProblem(senderName, reason);
    // Missing days or sessions bring up a notice; a sender or reason problem just stops here, with
    // the form already marked as checked.
    if (problem === 'dateOrSession') absenceNotice(t.txtNotify, t.txtSaFormRequired, 'form_required_k3');
    if (problem !== undefined) return;
    // Comes before the navigation because the letter screen draws the model this prepares.
    c.prepareApplication(senderName, reason);
    void nav.toNamed(APPLICATION_ROUTE_K3, 'enableCreateApplication');
  };

  return (
    <AbsenceFormView
      c={c}
      look={{
        senderEditable: false,
        markRequired: false,
        backChecks: false,
        dateRequired: false,
        sessionRequired: false,
        dialogSuffix: '_k3',
        testIds: { form: 'absence-form-k3', fromDate: undefined, toDate: undefined },
        lostData: {
          title: t.txtSchoolAbsence,
          subTitle: t.txtLostDataWarning,
          leave: t.txtGoBack,
          stay: t.txtOK,
          onStay: () => {},
        },
      }}
      senderName={senderName}
      onSenderName={() => {}}
      reason={reason}
      onReason={setReason}
      validated={checked}
      chooseDay={(end, day) => c.chooseAbsenceDay(end, day)}
      onWatch={watchApplication}
    />
  );
}

export default SchoolAbsenceCreateApplicationScreenK3;

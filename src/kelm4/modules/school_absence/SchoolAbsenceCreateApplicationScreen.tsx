/*
 * Collects the sender's name and the reason as local state, while the days, sessions and required
 * marks live in the shared controller. Asking for the letter passes the local texts to the
 * controller, and the letter route opens only if they are accepted.
 */
import { useState } from 'react';
import { S } from '../../../l10n/S';
import { AbsenceFormView } from '../../../shared/school_absence/AbsenceFormView';
import { initialSenderName } from '../../../shared/school_absence/absenceRules';
import { nav, useController } from '../../../toolkit';
import { APPLICATION_ROUTE, SchoolAbsenceController } from './SchoolAbsenceController';

/** The absence request form: writer, dates, sessions and reason, then the letter. */
function SchoolAbsenceCreateApplicationScreen() {
  const c = useController(SchoolAbsenceController);
  // The initializer runs on mount and also copies the name into the controller. When the sender
  // type yields no name, the field starts blank and the controller's value is left alone.
  const [senderName, setSenderName] = useState(() => {
    const p = c.home.currentStudent;
    const name = initialSenderName(c.senderType, {
      fatherName: p?.fatherName,
      motherName: p?.motherName,
      sponsorName: p?.sponsorName,
      fullName: p?.fullName ?? '',
    });
    if (name !== undefined) c.senderName = name;
    return name ?? '';
  });
  const [reason, setReason] = useState('');
  const [validated, setValidated] = useState(false);
  const t = S.current;

  const handleWatchApplication = () => {
    // Set before the check, so a failed attempt also switches the view to its validated state.
    setValidated(true);
    // The letter must exist before navigation because the next screen reads it from the
    // controller. The route argument marks the sending step; the detail screen opens the same
    // route without it.
    if (c.prepareApplication(senderName, reason))
      void nav.toNamed(APPLICATION_ROUTE, 'enableCreateApplication');
  };

  return (
    <AbsenceFormView
      c={c}
      look={{
        senderEditable: c.isEnableSenderTextEditing,
        markRequired: true,
        backChecks: true,
        dateRequired: c.isShowDateRequired,
        sessionRequired: c.isShowSessionRequired,
        dialogSuffix: '',
        testIds: { form: undefined, fromDate: 'from-date', toDate: 'to-date' },
        lostData: {
          title: t.txtLostDataWarning,
          subTitle: undefined,
          leave: 'Rời khỏi trang',
          stay: 'Ở lại trang',
          // Staying on the page removes both required marks. They are plain fields, so update() is
          // needed to redraw.
          onStay: () => {
            c.isShowDateRequired = false;
            c.isShowSessionRequired = false;
            c.update();
          },
        },
      }}
      senderName={senderName}
      onSenderName={setSenderName}
      reason={reason}
      onReason={setReason}
      validated={validated}
      chooseDay={(end, day) => (end === 'first' ? c.setFromDate(day) : c.setToDate(day))}
      onWatch={handleWatchApplication}
    />
  );
}

export default SchoolAbsenceCreateApplicationScreen;

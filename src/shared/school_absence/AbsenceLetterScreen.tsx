import { BaseTabScreen } from '../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../core/base/useBaseTabState';
import { S } from '../../l10n/S';
import { useRouteArguments } from '../../toolkit';
import { SchoolAbsenceApplicationWidget } from '../../widgets/school_absence/SchoolAbsenceApplicationWidget';
import { absenceStepTab } from './AbsenceHistoryParts';
import type { AbsenceLetterParts } from './AbsenceRequestController';
import { sectionName } from './absenceRules';

/**
 * The letter of a request, for either generation: opened with any argument (the form passes
 * "enableCreateApplication") it is the send step with its button; without one it shows a stored request.
 */
export function AbsenceLetterScreen({
  letter,
  onSubmit,
}: {
  /** The letter the controller holds now; none draws nothing. */
  letter: () => AbsenceLetterParts | undefined;
  onSubmit: () => void;
}) {
  const args = useRouteArguments();
  const isCreateApplication = args !== undefined && args !== null;
  const state = useBaseTabState((st) =>
    absenceStepTab(st, 'txtApplicationDetail', S.current.txtSubmitSaApplication, isCreateApplication),
  );
  const body = () => {
    const m = letter();
    if (!m) return null;
    return (
      <SchoolAbsenceApplicationWidget
        {...m}
        applicationDate={m.date}
        isCreate={isCreateApplication}
        isPupilSender={m.senderType === 4}
        sectionName={sectionName}
      />
    );
  };
  return <BaseTabScreen state={state} body={body} onClickPositiveButton={onSubmit} />;
}

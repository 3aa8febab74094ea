import { BaseView } from '../../../../core/base/BaseView';
import { PeriodInfoBody } from '../../../../shared/study/PeriodInfoBody';
import { SessionSemesterController } from './SessionSemesterController';

/** "/session_semester_screen": what the mark-input periods are, with each period's dates and columns. */
function SessionSemesterScreen() {
  return (
    <BaseView
      controller={SessionSemesterController}
      vBuilder={(c) => <PeriodInfoBody periods={c.listPeriod} />}
    />
  );
}

export default SessionSemesterScreen;

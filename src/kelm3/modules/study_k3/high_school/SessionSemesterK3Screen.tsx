/*
 * Shows the periods held by the study controller and sends no request itself. The list is whatever
 * getPeriodPointInput last stored there: that method empties it before asking, so after a failed
 * load this screen has no periods to pass on.
 */
import { BaseTabScreen } from '../../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../../core/base/useBaseTabState';
import { PeriodInfoBody } from '../../../../shared/study/PeriodInfoBody';
import { useController } from '../../../../toolkit';
import { StudyHighSchoolK3TabController } from './StudyHighSchoolK3TabController';

/** "/semester_period_semester_k3_screen": the mark-input periods the semester page loaded. */
function SessionSemesterK3Screen() {
  const study = useController(StudyHighSchoolK3TabController);
  const state = useBaseTabState((st) => {
    st.headerTitleKey = 'txtInformationPeriod';
    st.showBackButton = true;
    st.showSearchIcon = false;
    st.showBottomButtons = false;
  });
  return <BaseTabScreen state={state} body={() => <PeriodInfoBody periods={study.periods} />} />;
}

export default SessionSemesterK3Screen;

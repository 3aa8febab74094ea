/*
 * Shows the study result analysis: the pupil's heading, one graph card per block of the reply and
 * a card leading to the rules. The controller loads the data and the shared frame chooses between
 * placeholders, error view and content by its state. A refused reply takes a second path: the
 * controller leaves the message in refusal, and a hook here moves it into a dialog.
 */
import { useEffect } from 'react';
import { BaseView } from '../../../../core/base/BaseView';
import { VyrDialog } from '../../../../core/views/VyrDialog';
import { useS } from '../../../../l10n/useS';
import styles from '../../../../shared/study/Study.module.css';
import { controllers, nav } from '../../../../toolkit';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { StudyResultAnalysisK3Controller } from './RatingAnalysisK3Controllers';
import {
  AnalysisFrame,
  CommonStudentInfoWidget,
  iconEvaluation,
  RegulationsCard,
  SRAnalysisGraphWidget,
} from './VnenAnalysisParts';

/** A refused reply: the server's message, and "Close" leaves the screen. */
function useRefusalDialog(c: StudyResultAnalysisK3Controller) {
  const s = useS();
  // Copied during render because the effect clears the field, while the dialog still needs the
  // text.
  const message = c.refusal;
  useEffect(() => {
    if (message === undefined) return;
    // Cleared at once so that a later render does not open the dialog again. A reload then renders
    // with undefined first, so even an identical message from a second refusal counts as a change
    // and opens a new dialog.
    c.refusal = undefined;
    const handle = nav.dialog(
      <VyrDialog
        title={s.txtNotify}
        body={<p style={{ textAlign: 'center' }}>{message}</p>}
        hasCancelButton={false}
        actionSubmitText={s.txtClose}
        isMaxWidth
        onClickSubmit={() => {
          // The dialog is closed through its own handle first, so that going back concerns the
          // screen beneath it.
          handle.close();
          nav.back();
        }}
      />,
      { name: 'study_result_refused_k3' },
    );
  }, [c, message, s]);
}

function Body({ c, home }: { c: StudyResultAnalysisK3Controller; home: HomeControllerK3 }) {
  const s = useS();
  // Called here and not inside the frame's children, which the frame does not run in the error
  // state, the very state a refusal sets.
  useRefusalDialog(c);
  const year = home.selectedSchoolYear;
  return (
    <AnalysisFrame
      c={c}
      testId="study-result-analysis"
      head={
        <CommonStudentInfoWidget
          icon={iconEvaluation('KET_QUA_HOC_TAP')}
          rating={c.evaluation}
          pupilName={home.selectedPupil.fullName}
          className={year?.className ?? ''}
          semester={c.semesterCode}
          year={year?.year ?? ''}
        />
      }
    >
      {() => (
        <>
          {(c.analysis?.analysis ?? []).map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the blocks in the reply's order
            <SRAnalysisGraphWidget key={i} block={b} />
          ))}
          <h2 className={styles.sectionTitle}>{s.txtLearnAboutEvaluateCapacityAndQuality}</h2>
          <RegulationsCard
            typeName="KET_QUA_HOC_TAP"
            title={`${s.txtWhyYouHasEvaluatedBy} ${c.evaluation} ?`}
            text={`${s.txtLearnAboutEvaluateCapacityAndQualityDetail} VNEN.`}
          />
        </>
      )}
    </AnalysisFrame>
  );
}

/** "/study_result_analysis_screen_k3": the study result over the class, the grade and the years. */
export default function StudyResultAnalysisScreenK3() {
  // The same lookup the controller's constructor makes by default, so the heading and the request
  // take the school year from the same place.
  const home = controllers.find(HomeControllerK3);
  return (
    <BaseView controller={StudyResultAnalysisK3Controller} vBuilder={(c) => <Body c={c} home={home} />} />
  );
}

/*
 * Shows the survey list in whichever state the controller is in: skeleton, failure with retry, no
 * surveys, or cards. BaseView supplies the controller, SurveyList picks the view from its fields,
 * and a tap on a card goes back to the controller's openDetail.
 */
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useS } from '../../../l10n/useS';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { SurveyController } from './SurveyController';
import { surveyCreated, surveyPeriod } from './surveyLines';
import styles from './widgets/Survey.module.css';
import { SurveyItemCardWidget, SurveyListSkeletonWidget } from './widgets/SurveyItemCardWidget';

function SurveyList({ c }: { c: SurveyController }) {
  const s = useS();
  // Loading and failure must be tested before emptiness, because the controller empties both lists
  // in those states too and the no-data text would show instead.
  if (c.resultState === Result.loading) return <SurveyListSkeletonWidget />;
  if (c.resultState === Result.error)
    return <LoadFailedRetryView text={s.txtGetSurveyListFailed} onRetry={() => void c.getSurveyList()} />;
  // Tests allSurveys, not surveys: a search without a match gives an empty list of cards, not the
  // message that the class has no surveys.
  if (c.allSurveys.length === 0)
    return (
      <NoDataWidget
        imagePath="assets/images/no_data_found.png"
        text={s.txtSurveyListNoData}
        fontSize={18}
        alignment="center"
      />
    );
  const receiver = c.renderReceiver();
  return (
    <div className={styles.list} data-testid="survey-list">
      {c.surveys.map((survey) => (
        <SurveyItemCardWidget
          key={survey.id}
          createdLine={`${s.txtSurveyCreatedDate}: ${surveyCreated(survey)}`}
          name={survey.surveyName}
          creatorLine={`${s.txtSurveyCreator}: ${survey.creatorName ?? 'Ẩn danh'}`}
          receiverLine={`${s.txtImplementer}: ${receiver}`}
          periodLine={`${s.txtSurveyImplementDate}: ${surveyPeriod(s, survey)}`}
          isOpen={!survey.isClosed}
          onTap={() => c.openDetail(survey)}
        />
      ))}
    </div>
  );
}

/** The surveys of the pupil's class, newest first, searchable by name; pull down to reload. */
function SurveyListScreen() {
  return <BaseView controller={SurveyController} vBuilder={(c) => <SurveyList c={c} />} />;
}

export default SurveyListScreen;

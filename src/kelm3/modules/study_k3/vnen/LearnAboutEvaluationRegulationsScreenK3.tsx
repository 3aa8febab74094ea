/*
 * Draws the regulations page as a heading and one paragraph per rule; both follow the controller's
 * kind, so heading and rules change together.
 */
import { BaseView } from '../../../../core/base/BaseView';
import { useS } from '../../../../l10n/useS';
import { LearnAboutEvaluationRegulationK3Controller } from './RatingAnalysisK3Controllers';

/**
 * The rule text doubles as the React key, so the strings within one rule set must stay distinct.
 */
function Body({ c }: { c: LearnAboutEvaluationRegulationK3Controller }) {
  const s = useS();
  return (
    <div style={{ padding: 24 }} data-testid="regulations">
      <h2 style={{ fontWeight: 700 }}>
        {c.kind === 'KET_QUA_HOC_TAP'
          ? s.txtSummaryEvaluateLearningResults
          : s.txtPeriodicallyEvaluateCapacityAndQuality}
      </h2>
      {c.rules.map((rule) => (
        <p key={rule} style={{ fontSize: 16, marginBottom: 16 }}>
          {rule}
        </p>
      ))}
    </div>
  );
}

/** "/learn_about_evaluation_regulations_k3": the rules of the study result or of the ratings. */
export default function LearnAboutEvaluationRegulationsScreenK3() {
  return (
    <BaseView controller={LearnAboutEvaluationRegulationK3Controller} vBuilder={(c) => <Body c={c} />} />
  );
}

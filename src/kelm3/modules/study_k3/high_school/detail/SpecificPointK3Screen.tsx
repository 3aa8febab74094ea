/*
 * Shows one mark with its class and grade distributions. The page finds the home controller,
 * BaseView supplies the mark's controller, and DetailStates decides when the body is built from
 * it. The cards come from spreadsOf, shared with the subject screen, while the bar labels and the
 * axis top follow this screen's own rules.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { labelled } from '../../../../../core/helpers/labelled';
import { useS } from '../../../../../l10n/useS';
import { DetailStates } from '../../../../../shared/study/DetailStates';
import { DistributionCards } from '../../../../../shared/study/DistributionCards';
import { StudyHeading } from '../../../../../shared/study/StudyCards';
import { StarIcon } from '../../../../../shared/study/StudyIcons';
import { controllers } from '../../../../../toolkit';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { countMaxAxis } from './markAxis';
import { SpecificPointK3Controller } from './SpecificPointK3Controller';
import { convertPoint } from './SubjectSpecificPointK3Controller';
import { spreadsOf } from './SubjectSpecificPointK3Screen';

function Body({ c }: { c: SpecificPointK3Controller }) {
  const s = useS();
  const year = c.homeController.selectedSchoolYear;
  // The keys must equal the card values that spreadsOf sets, because labelMapper uses d.card to
  // pick the entry. With index 5 and label "8", bar 5 reads "8" and the other bars of that card
  // get an empty label.
  const marked = {
    class: { index: c.classMarkedIndex, label: c.classMarkedLabel },
    grade: { index: c.gradeMarkedIndex, label: c.gradeMarkedLabel },
  };
  return (
    <>
      <StudyHeading
        icon={<StarIcon size={100} color="#2196f3" />}
        title={`${c.mark?.key ?? ''}: ${convertPoint(c.markValue)}`}
        name={c.homeController.selectedPupil.fullName}
        className={`${labelled(s.txtClass, year?.className ?? '')}`}
        semesterName={c.semesterTitle}
        year={year?.year ?? ''}
      />
      <DistributionCards
        comment={c.subjectController.aspectCode}
        spreads={spreadsOf(c, s)}
        hideEmpty
        // Only the range the reply marks carries a label; none when it marks none.
        labelMapper={(d) => (_bar, k) => (k === marked[d.card].index ? marked[d.card].label : '')}
        maxValue={(d) =>
          countMaxAxis(
            d.bars.map((p) => p.measure),
            d.card,
          )
        }
      />
    </>
  );
}

/** "/specific_score_k3_screen": one mark and how its column spreads over the class and the grade. */
function SpecificPointK3Screen(_props: { homeController: HomeControllerK3 }) {
  // The body is handed over as a function, so it reads the controller's fields when DetailStates
  // calls it and not before.
  return (
    <BaseView
      controller={SpecificPointK3Controller}
      vBuilder={(c) => (
        <DetailStates c={c} testId="specific-point-k3">
          {() => <Body c={c} />}
        </DetailStates>
      )}
    />
  );
}

/**
 * The home controller has to be registered before this page renders, since it is looked up here
 * and not created.
 */
export default function SpecificPointK3ScreenPage() {
  return <SpecificPointK3Screen homeController={controllers.find(HomeControllerK3)} />;
}

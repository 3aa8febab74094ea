/*
 * Draws the detail page of one criterion: a ring for the class, a ring for the grade and a closing
 * card about the circular. `PrimaryDetailScreen` gets the controller class and hands the
 * controller to the heading and content builders, so the component keeps no state of its own. Both
 * rings read lists and texts the controller takes from a single reply.
 */
import { useS } from '../../../../../l10n/useS';
import { PrimaryDetailScreen } from '../../../../../shared/study/PrimaryDetailScreen';
import { SubjectPrimaryCommonGraph } from '../../../../../shared/study/StudyCards';
import { Heading } from '../../../../../shared/study/StudyDetailParts';
import { CapacityLearnCard } from '../../../../../shared/study/SubjectPrimaryParts';
import { semesterHeading } from '../subject/DetailPointSubjectPrimaryScreen';
import { SpecificCapacityPrimaryController } from './SpecificCapacityPrimaryController';

/** "/specific_capacity_primary_screen": one criterion's spread over the class and the grade. */
function SpecificCapacityPrimaryScreen() {
  const s = useS();
  // Without a criterion in the route arguments the title is an empty text, so the heading can be
  // built even though the controller's load then throws.
  return (
    <PrimaryDetailScreen
      controller={SpecificCapacityPrimaryController}
      heading={(c) => semesterHeading(c, c.evaluation?.name ?? '', s)}
      content={(c) => {
        const circular = c.circularType();
        return (
          <>
            <Heading>{s.txtHighlightPoint}</Heading>
            <div data-testid="class-ring">
              <SubjectPrimaryCommonGraph
                data={c.listCircleClass}
                description={c.descriptionClass}
                title={s.txtClassStudy}
              />
            </div>
            <div data-testid="grade-ring">
              <SubjectPrimaryCommonGraph
                data={c.listCircleGrade}
                description={c.descriptionGrade}
                title={s.txtAllGrade}
              />
            </div>
            <CapacityLearnCard circular={circular} />
          </>
        );
      }}
    />
  );
}

export default SpecificCapacityPrimaryScreen;

import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import { LearnAboutCommonCard } from '../../common/LearnAboutCommonCard';
import { Heading, StudyDetailBody, StudyDetailHead } from '../../common/StudyDetailParts';
import { SubjectPrimaryCommonGraph } from '../../common/SubjectPrimaryCommonGraph';
import { circularYear } from '../../common/studyTexts';
import {
  capacityLearnSubtitle,
  SpecificCapacityPrimaryController,
} from './SpecificCapacityPrimaryController';

/** "/specific_capacity_primary_screen": one criterion's spread over the class and the grade. */
export function SpecificCapacityPrimaryScreen() {
  const s = useS();
  return (
    <BaseView
      controller={SpecificCapacityPrimaryController}
      vBuilder={(c) => {
        const year = c.homeController.schoolYearActive;
        const circular = c.circularType();
        return (
          <StudyDetailBody
            controller={c}
            content={() => (
              <>
                <StudyDetailHead
                  title={c.evaluation?.name ?? ''}
                  pupilName={c.homeController.currentStudent?.fullName ?? ''}
                  line={`${year?.className ?? ''} | ${s.txtSemester} ${c.semesterCode} | ${year?.year ?? ''}`}
                />
                <Heading>{s.txtHighlightPoint}</Heading>
                <SubjectPrimaryCommonGraph
                  data={c.listCircleClass}
                  description={c.descriptionClass}
                  title={s.txtClassStudy}
                  testId="class-ring"
                />
                <SubjectPrimaryCommonGraph
                  data={c.listCircleGrade}
                  description={c.descriptionGrade}
                  title={s.txtAllGrade}
                  testId="grade-ring"
                />
                <LearnAboutCommonCard
                  title={s.txtLearnAboutCapacity}
                  subtitle={capacityLearnSubtitle(circular, circularYear(circular))}
                  circularType={circular}
                  evaluation="PC_NL"
                />
              </>
            )}
          />
        );
      }}
    />
  );
}

export default SpecificCapacityPrimaryScreen;

import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import { LearnAboutCommonCard, SubjectPrimaryCommonGraph } from '../../../../../shared/study/StudyCards';
import { Heading, StudyDetailBody, StudyDetailHead } from '../../../../../shared/study/StudyDetailParts';
import { circularYear } from '../../../../../shared/study/studyCharts';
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
                <LearnAboutCommonCard
                  title={s.txtLearnAboutCapacity}
                  subtitle={capacityLearnSubtitle(circular, circularYear(Number(circular)))}
                  circularType={circular}
                  evaluationKey="PC_NL"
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

import { IconNote } from '@tabler/icons-react';
import { BaseView } from '../../../../../core/base/BaseView';
import { labelled } from '../../../../../core/helpers/labelled';
import { NoDataWidget } from '../../../../../core/views/NoDataWidget';
import { useS } from '../../../../../l10n/useS';
import type { AnalysisBlock } from '../../../../../shared/study/analysisReplies';
import { BonusPersonalWidget, BonusPrimaryCardWidget } from '../../../../../shared/study/BonusCards';
import { SchoolComment } from '../../../../../shared/study/SchoolComment';
import { LearnAboutCommonCard } from '../../../../../shared/study/StudyCards';
import { Heading, StudyDetailBody, StudyDetailHead } from '../../../../../shared/study/StudyDetailParts';
import { circularYear } from '../../../../../shared/study/studyCharts';
import { bonusLearnSubtitle } from '../../../../../shared/study/studyTexts';
import { BonusPrimaryController } from './BonusPrimaryController';

const hasDetails = (a: AnalysisBlock | undefined) => (a?.details?.length ?? 0) > 0;

/** "/bonus_primary_screen": the semester's rewards over the class and grade, and the pupil's own. */
export function BonusPrimaryView() {
  const s = useS();
  return (
    <BaseView
      controller={BonusPrimaryController}
      vBuilder={(c) => {
        const year = c.homeController.schoolYearActive;
        const circular = c.circularType();
        return (
          <StudyDetailBody
            controller={c}
            noData={() =>
              c.data === undefined ? <NoDataWidget imagePath="assets/images/no_data_found.png" /> : undefined
            }
            content={() => (
              <>
                <StudyDetailHead
                  title={s.txtBonus}
                  pupilName={c.homeController.currentStudent?.fullName ?? ''}
                  line={`${labelled(s.txtClass, year?.className ?? '')} | ${c.semesterHeader} | ${year?.year ?? ''}`}
                  icon={<IconNote size={72} color="#fb8c00" aria-hidden="true" />}
                />
                <SchoolComment text={c.data?.description as string | undefined} />
                <Heading>{s.txtHighlightPoint}</Heading>
                {c.classAnalysis && (
                  <BonusPrimaryCardWidget analysis={c.classAnalysis} title={s.txtClassStudy} />
                )}
                {c.gradeAnalysis && (
                  <BonusPrimaryCardWidget analysis={c.gradeAnalysis} title={s.txtAllGrade} />
                )}
                {(hasDetails(c.periodicAnalysis) || hasDetails(c.adHocAnalysis)) && (
                  <Heading>{s.txtBonusPersonal}</Heading>
                )}
                {hasDetails(c.periodicAnalysis) && (
                  <BonusPersonalWidget analysis={c.periodicAnalysis!} title={s.txtBonusSemester} />
                )}
                {hasDetails(c.adHocAnalysis) && (
                  <BonusPersonalWidget analysis={c.adHocAnalysis!} title="Khen thưởng đột xuất" />
                )}
                <Heading>{s.txtAboutBonus}</Heading>
                <LearnAboutCommonCard
                  title=""
                  subtitle={bonusLearnSubtitle(circular, circularYear(Number(circular)))}
                  circularType={circular}
                  evaluationKey="KHEN_THUONG"
                />
              </>
            )}
          />
        );
      }}
    />
  );
}

export default BonusPrimaryView;

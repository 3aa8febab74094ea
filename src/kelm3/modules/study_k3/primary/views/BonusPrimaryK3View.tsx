import { IconNote } from '@tabler/icons-react';
import { BaseView } from '../../../../../core/base/BaseView';
import { Result } from '../../../../../core/base/Result';
import { NoDataWidget } from '../../../../../core/views/NoDataWidget';
import { useS } from '../../../../../l10n/useS';
import { BonusPersonalWidget, BonusPrimaryCardWidget } from '../../../../../shared/study/BonusCards';
import { SchoolComment } from '../../../../../shared/study/SchoolComment';
import { LearnAboutCommonCard } from '../../../../../shared/study/StudyCards';
import { Heading, StudyDetailHead } from '../../../../../shared/study/StudyDetailParts';
import { circularYear } from '../../../../../shared/study/studyCharts';
import { bonusLearnSubtitle } from '../../../../../shared/study/studyTexts';
import { BonusPrimaryK3Controller } from '../bonus/BonusPrimaryK3Controller';
import { classLineK3 } from './DetailPointSubjectPrimaryK3Screen';
import { PrimaryK3DetailBody } from './PrimaryK3DetailBody';

/** "/bonus_primary_screen_k3": a semester's rewards over the class and grade, and the pupil's own. */
export function BonusPrimaryK3View() {
  const s = useS();
  return (
    <BaseView
      controller={BonusPrimaryK3Controller}
      vBuilder={(c) => {
        const year = c.homeController.selectedSchoolYear;
        const circular = c.circularType();
        const data = c.bonusData;
        const periodic = c.periodicBonus;
        const extraordinary = c.extraordinaryBonus;
        return (
          <PrimaryK3DetailBody
            loading={c.isLoading}
            failed={c.resultState === Result.error}
            onRetry={() => c.onPullToRefresh()}
          >
            {data === undefined ? (
              <NoDataWidget imagePath="assets/images/no_data_found.png" />
            ) : (
              <>
                <StudyDetailHead
                  title={s.txtBonus}
                  pupilName={c.homeController.selectedPupil.fullName}
                  line={classLineK3(s.txtClass, year?.className, `${c.semesterTitle} | ${year?.year ?? ''}`)}
                  icon={<IconNote size={72} color="#fb8c00" aria-hidden="true" />}
                />
                <SchoolComment text={typeof data.description === 'string' ? data.description : undefined} />
                <Heading>{s.txtHighlightPoint}</Heading>
                {c.classBonus && <BonusPrimaryCardWidget analysis={c.classBonus} title={s.txtClassStudy} />}
                {c.gradeBonus && <BonusPrimaryCardWidget analysis={c.gradeBonus} title={s.txtAllGrade} />}
                {(periodic || extraordinary) && <Heading>{s.txtBonusPersonal}</Heading>}
                {periodic && (periodic.details?.length ?? 0) > 0 && (
                  <BonusPersonalWidget analysis={periodic} title={s.txtBonusSemester} />
                )}
                {extraordinary && (extraordinary.details?.length ?? 0) > 0 && (
                  <BonusPersonalWidget analysis={extraordinary} title="Khen thưởng đột xuất" />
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
          </PrimaryK3DetailBody>
        );
      }}
    />
  );
}

export default BonusPrimaryK3View;

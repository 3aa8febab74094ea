/*
 * Shows the rewards of one semester: a heading for the pupil, then the class, grade and personal
 * rewards that the controller holds. BaseView hands the controller to the builder, and
 * PrimaryK3DetailBody chooses between placeholder, failure view and content. Retrying after a
 * failure and pulling to refresh both run the controller's onPullToRefresh.
 */
import { IconNote } from '@tabler/icons-react';
import { BaseView } from '../../../../../core/base/BaseView';
import { Result } from '../../../../../core/base/Result';
import { NoDataWidget } from '../../../../../core/views/NoDataWidget';
import { useS } from '../../../../../l10n/useS';
import { BonusPrimaryBody } from '../../../../../shared/study/BonusPrimaryBody';
import { StudyDetailHead } from '../../../../../shared/study/StudyDetailParts';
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
        // The school year can be undefined, so the heading reads it with optional chaining and
        // leaves the class and year places empty.
        const year = c.homeController.selectedSchoolYear;
        // The content below is built before PrimaryK3DetailBody decides what to show, so it is
        // evaluated during loading and after a failure too. The undefined check therefore has to
        // stay, or reading the description would throw in those states.
        const data = c.bonusData;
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
                <BonusPrimaryBody
                  description={data.description}
                  classBonus={c.classBonus}
                  gradeBonus={c.gradeBonus}
                  periodic={c.periodicBonus}
                  extraordinary={c.extraordinaryBonus}
                  circular={c.circularType()}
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

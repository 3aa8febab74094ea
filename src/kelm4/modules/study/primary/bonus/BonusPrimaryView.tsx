/*
 * Shows the rewards page from the state of its controller, adding no state of its own. The base
 * view supplies the controller, and the shared detail body is given two builders, one for an empty
 * result and one for the heading and rewards. The reward slots go unchanged to the shared rewards
 * body, so choices about missing slots are left to it.
 */
import { IconNote } from '@tabler/icons-react';
import { BaseView } from '../../../../../core/base/BaseView';
import { labelled } from '../../../../../core/helpers/labelled';
import { NoDataWidget } from '../../../../../core/views/NoDataWidget';
import { useS } from '../../../../../l10n/useS';
import { BonusPrimaryBody } from '../../../../../shared/study/BonusPrimaryBody';
import { StudyDetailBody, StudyDetailHead } from '../../../../../shared/study/StudyDetailParts';
import { BonusPrimaryController } from './BonusPrimaryController';

/** "/bonus_primary_screen": the semester's rewards over the class and grade, and the pupil's own. */
function BonusPrimaryView() {
  const s = useS();
  return (
    <BaseView
      controller={BonusPrimaryController}
      vBuilder={(c) => {
        // May be undefined, so the class name and year in the heading fall back to empty text.
        const year = c.homeController.schoolYearActive;
        // The noData builder returns undefined as soon as data exists, even when all four reward
        // slots are empty.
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
                <BonusPrimaryBody
                  description={c.data?.description}
                  classBonus={c.classAnalysis}
                  gradeBonus={c.gradeAnalysis}
                  periodic={c.periodicAnalysis}
                  extraordinary={c.adHocAnalysis}
                  circular={c.circularType()}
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

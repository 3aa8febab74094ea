/*
 * Shows one opened mark and the spread of its column over the class and the grade. The controller
 * supplies the mark, its bar and the loaded lists; Body turns them into a heading and two spread
 * cards, drawn as circles or bars depending on the comment flag.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import { DetailStates } from '../../../../../shared/study/DetailStates';
import { classAndGrade, DistributionCards } from '../../../../../shared/study/DistributionCards';
import { StudyHeading } from '../../../../../shared/study/StudyCards';
import { StarIcon } from '../../../../../shared/study/StudyIcons';
import type { ChartData } from '../../../../../shared/study/studyCharts';
import { controllers } from '../../../../../toolkit';
import { HomeController } from '../../../home/HomeController';
import { SpecificPointController } from './SpecificPointController';

/** The bar that carries the opened mark: 7.5 on bar 7, a whole 8 on bar 7, none for a non-number. */
function markBarLabel(c: SpecificPointController): (d: ChartData, i: number) => string {
  // A bar takes in its upper bound but not its lower one, so a whole mark moves one down: 7 goes
  // to bar 6 and 10 to bar 9. An index of -1 that is not whole stays -1 and matches no bar.
  const at = c.isWholePoint ? c.indexPoint - 1 : c.indexPoint;
  return (_d, i) => (i === at ? c.markValue : '');
}

function Body({ c }: { c: SpecificPointController }) {
  const s = useS();
  const home = c.homeController;
  const year = home.schoolYearActive;
  const comment = c.subjectController.isCommentSubject;
  // One label function serves both cards, so the mark stands on the same bar for the class and the
  // grade.
  const label = markBarLabel(c);
  return (
    <>
      <StudyHeading
        icon={<StarIcon size={60} color="#2196f3" />}
        title={`${c.evaluation?.key ?? ''}: ${c.markValue}`}
        name={home.currentStudent?.fullName ?? ''}
        className={year?.className ?? ''}
        semesterName={c.semesterName}
        year={year?.year ?? ''}
      />
      <DistributionCards comment={comment} spreads={classAndGrade(c, s)} labelMapper={() => label} />
    </>
  );
}

/** "/specific_point_screen": one mark and how its column spreads over the class and the grade. */
function SpecificPointScreen(_props: { homeController: HomeController }) {
  return (
    <BaseView
      controller={SpecificPointController}
      vBuilder={(c) => (
        <DetailStates c={c} testId="specific-point-detail">
          {() => <Body c={c} />}
        </DetailStates>
      )}
    />
  );
}

export default function SpecificPointScreenPage() {
  return <SpecificPointScreen homeController={controllers.find(HomeController)} />;
}

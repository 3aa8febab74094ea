/*
 * Shows one subject's average, its mark columns and the spread over the class and the grade. The
 * page function finds the controllers, the view binds SubjectSpecificPointController, and Body
 * draws what its load has filled. Tapping a mark leads on to the mark screen, whose controller
 * reads the subject from this screen's controller. The circular id comes from the study controller
 * and is used in the closing card.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import { DetailStates } from '../../../../../shared/study/DetailStates';
import { classAndGrade, DistributionCards } from '../../../../../shared/study/DistributionCards';
import { MarkColumnsCard } from '../../../../../shared/study/MarkColumnsCard';
import styles from '../../../../../shared/study/Study.module.css';
import { LearnAboutCommonCard, StudyHeading } from '../../../../../shared/study/StudyCards';
import { StarIcon } from '../../../../../shared/study/StudyIcons';
import { type ChartData, circularYear } from '../../../../../shared/study/studyCharts';
import { openStudyRoute, SPECIFIC_POINT_ROUTE } from '../../../../../shared/study/studyRoutes';
import { controllers } from '../../../../../toolkit';
import { HomeController } from '../../../home/HomeController';
import { StudyHighSchoolController } from '../StudyHighSchoolController';
import { SubjectSpecificPointController } from './SubjectSpecificPointController';

/** The bar that carries the subject's average: the label rule of the point-range charts. */
function subjectBarLabel(c: SubjectSpecificPointController): (d: ChartData, i: number) => string {
  // An average of 8 has index 8 and is whole, so it goes to bar 7, where 7.5 goes as well. Index 0
  // and whole, set for an empty average, becomes -1 and matches no bar.
  const at = c.isWholePoint ? c.indexPoint - 1 : c.indexPoint;
  return (_d, i) => (i === at ? c.averageMark : '');
}

function Body({ c, circular }: { c: SubjectSpecificPointController; circular: number }) {
  const s = useS();
  const home = c.homeController;
  const year = home.schoolYearActive;
  // Built once per drawing and given to both spread cards, so the average is written on the same
  // bar in each.
  const label = subjectBarLabel(c);
  // An empty subject average hides both spread cards; an absent one does not.
  const spreads = c.subject?.markAverage !== '';
  // The mark columns are left out for code 3, as a year reply fills none of their lists. A tapped
  // mark is sent as evaluation and its kind under '2'; SpecificPointController reads exactly these
  // two names, so they have to change together.
  return (
    <>
      <StudyHeading
        icon={<StarIcon size={60} color="#2196f3" />}
        title={`${c.subject?.name ?? ''}: ${c.averageMark}`}
        name={home.currentStudent?.fullName ?? ''}
        className={year?.className ?? ''}
        semesterName={c.semesterName}
        year={year?.year ?? ''}
      />
      <h2 className={styles.sectionTitle}>{s.txtHighlightPoint}</h2>
      {c.semesterCode !== 3 && (
        <MarkColumnsCard
          regular={c.listRegularPoint}
          midterm={c.listMidTermPoint}
          endterm={c.listEndTermPoint}
          onOpen={(d, kind) => openStudyRoute(SPECIFIC_POINT_ROUTE, { evaluation: d, '2': kind })}
        />
      )}
      {spreads && (
        <DistributionCards
          comment={c.isCommentSubject}
          spreads={classAndGrade(c, s)}
          labelMapper={() => label}
        />
      )}
      <h2 className={styles.sectionTitle}>{s.txtLearnCalculateTBM}</h2>
      <LearnAboutCommonCard
        title={`${s.txtWhyBeCalculateTBM} ${c.averageMark}`}
        subtitle={`Tìm hiểu chi tiết về đánh giá điểm theo thông tư ${circular}/${circularYear(circular)}/TT-BGDĐT về Quy chế đánh giá, xếp loại học sinh.`}
        circularType={String(circular)}
        evaluationKey="MON_HOC_HIGH"
      />
    </>
  );
}

/** "/subject_specific_point_screen": one subject's marks, and its class and grade spread. */
function SubjectSpecificPointScreen({
  studyController,
}: {
  homeController: HomeController;
  studyController: StudyHighSchoolController;
}) {
  // Becomes 0 when there is no total or it carries no circular id. The sentence and the card's
  // circularType both use this one value.
  const circular = studyController.totalPoint?.circularId ?? 0;
  // DetailStates receives Body as a function and so controls when the marks are drawn.
  return (
    <BaseView
      controller={SubjectSpecificPointController}
      vBuilder={(c) => (
        <DetailStates c={c} testId="subject-point-detail">
          {() => <Body c={c} circular={circular} />}
        </DetailStates>
      )}
    />
  );
}

/**
 * Resolves both controllers from the registry while rendering and hands them down as props, so the
 * screen component does no lookup itself.
 */
export default function SubjectSpecificPointScreenPage() {
  return (
    <SubjectSpecificPointScreen
      homeController={controllers.find(HomeController)}
      studyController={controllers.find(StudyHighSchoolController)}
    />
  );
}

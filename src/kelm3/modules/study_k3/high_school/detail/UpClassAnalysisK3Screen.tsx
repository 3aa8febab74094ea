/*
 * Draws the promotion analysis from the fields of its controller. The page component looks up the
 * home and the study tab in the registry, so both must be registered before it renders. The tab
 * supplies the number of the circular, while BaseView hands over the analysis controller.
 * DetailStates gets the body as a function, and the body passes each chart list with its comment
 * to a card.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { labelled } from '../../../../../core/helpers/labelled';
import { useS } from '../../../../../l10n/useS';
import { DetailStates } from '../../../../../shared/study/DetailStates';
import styles from '../../../../../shared/study/Study.module.css';
import {
  ChartCardTitle,
  DescriptionRow,
  LearnAboutCommonCard,
  PercentLegendList,
  StudyHeading,
  StudyRingChart,
} from '../../../../../shared/study/StudyCards';
import { StarIcon } from '../../../../../shared/study/StudyIcons';
import { circularYear } from '../../../../../shared/study/studyCharts';
import { controllers } from '../../../../../toolkit';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';
import { UpClassAnalysisK3Controller } from './UpClassAnalysisK3Controller';

/** A ring of the categories with its legend and the server's comment; nothing without a share. */
function PromotionCard({
  title,
  data,
  description,
  testId,
}: {
  title: string;
  data: readonly ChartDataCircle[];
  description: string;
  testId: string;
}) {
  // Returning here drops the title and the comment too, not just the ring. A reply with one
  // analysis therefore shows the class card alone.
  if (data.length === 0) return null;
  return (
    <section className={styles.chartCard} aria-label={title} data-testid={testId}>
      <ChartCardTitle title={title} />
      <StudyRingChart data={data} testId={`${testId}-chart`} />
      <PercentLegendList data={data} />
      {description !== '' && <DescriptionRow text={description} />}
    </section>
  );
}

/**
 * Lays out the heading, the two cards and the explanation. It takes the pupil and year from the
 * home and the rest from the analysis controller, so it loads nothing itself.
 */
function Body({ c, circular }: { c: UpClassAnalysisK3Controller; circular: number }) {
  const s = useS();
  // The year may be undefined; the class name and the year then fall back to empty strings.
  const year = c.home.selectedSchoolYear;
  // The same value fills the heading, the section title and the question on the last card, so an
  // absent category leaves all three without it.
  const value = c.evaluationValue;
  return (
    <>
      <StudyHeading
        icon={<StarIcon size={100} color="#2196f3" />}
        title={value}
        name={c.home.selectedPupil.fullName}
        className={`${labelled(s.txtClass, year?.className ?? '')}`}
        semesterName={c.semesterLabel}
        year={year?.year ?? ''}
      />
      <h2 className={styles.sectionTitle}>Điểm nổi bật</h2>
      <PromotionCard
        title={s.txtClassStudy}
        data={c.classChartData}
        description={c.classDescription}
        testId="class-card"
      />
      <PromotionCard
        title={s.txtAllGrade}
        data={c.schoolChartData}
        description={c.schoolDescription}
        testId="grade-card"
      />
      <h2 className={styles.sectionTitle}>Tìm hiểu đánh giá {value}</h2>
      <LearnAboutCommonCard
        title={`Tại sao bạn lại được đánh giá thuộc diện ${value}?`}
        subtitle={`Tìm hiểu chi tiết về đánh giá lên lớp theo thông tư ${circular}/${circularYear(circular)}/TT-BGDĐT quy định về đánh giá học sinh trung học cơ sở và trung học phổ thông.`}
        circularType={String(circular)}
        evaluationKey="THUOC_DIEN"
      />
    </>
  );
}

/** "/up_class_face_k3_screen": the promotion category of the year over the class and the grade. */
function UpClassAnalysisK3Screen({
  studyController,
}: {
  homeController: HomeControllerK3;
  studyController: StudyHighSchoolK3TabController;
}) {
  // Without a loaded total detail in the tab, or without an id in it, the number is 0. It goes
  // into the explanation text and, as a string, into the card's circularType.
  const circular = studyController.totalDetail?.circularId ?? 0;
  return (
    <BaseView
      controller={UpClassAnalysisK3Controller}
      vBuilder={(c) => (
        <DetailStates c={c} testId="up-class-k3">
          {() => <Body c={c} circular={circular} />}
        </DetailStates>
      )}
    />
  );
}

/**
 * The default export takes no props: it finds its controllers on render and passes them down.
 */
export default function UpClassAnalysisK3ScreenPage() {
  return (
    <UpClassAnalysisK3Screen
      homeController={controllers.find(HomeControllerK3)}
      studyController={controllers.find(StudyHighSchoolK3TabController)}
    />
  );
}

/*
 * Shows how a pupil's average over all subjects compares with the class and the grade, then by
 * subject and by year. `BaseView` supplies the `DetailAveragePointController`, `DetailStates`
 * stands between its state and the content, and `Body` lays out the cards from the controller's
 * fields. The circular number is the one thing taken from the study tab's controller, whose last
 * summary holds it.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import { LearnAverageCard, YearAveragesCard } from '../../../../../shared/study/AverageDetailCards';
import { DetailStates } from '../../../../../shared/study/DetailStates';
import { SpreadCard } from '../../../../../shared/study/DistributionCards';
import { StatisticSubjectCard } from '../../../../../shared/study/StatisticSubjectCard';
import styles from '../../../../../shared/study/Study.module.css';
import { ChartCard, StudyHeading } from '../../../../../shared/study/StudyCards';
import { BookmarkIcon, PURPLE_ACCENT } from '../../../../../shared/study/StudyIcons';
import { ownMarkLabel } from '../../../../../shared/study/studyCharts';
import { controllers } from '../../../../../toolkit';
import { BarChartView } from '../../../../../widgets/charts/BarChartView';
import { HomeController } from '../../../home/HomeController';
import { StudyHighSchoolController } from '../StudyHighSchoolController';
import { DetailAveragePointController } from './DetailAveragePointController';

/**
 * Reads the loaded fields straight from the controller and keeps no state of its own, so what it
 * shows changes when the controller has its views redrawn.
 */
function Body({ c, circular }: { c: DetailAveragePointController; circular: number }) {
  const s = useS();
  const home = c.homeController;
  const year = home.schoolYearActive;
  // The average as the text of the tapped evaluation. The heading, the chart labels and the
  // closing card all use it, so they agree with the row the pupil came from.
  const value = c.evaluation?.value ?? '';
  // One label mapper, built from the pupil's own average, serves both the class and the grade
  // chart.
  const label = ownMarkLabel(value);
  // Class and grade cards differ only in their data, so both come from one list of tuples; `as
  // const` keeps each position's type for the destructuring. Their test ids double as React keys
  // and must stay distinct. The subject chart is three times as wide as its strip, to give the
  // bars room, and its scale is set to a maximum of 10.
  return (
    <>
      <StudyHeading
        icon={<BookmarkIcon size={60} color={PURPLE_ACCENT} />}
        title={`${s.txtAveragePointSubject}: ${value}`}
        name={home.currentStudent?.fullName ?? ''}
        className={year?.className ?? ''}
        semesterName={c.semesterName}
        year={year?.year ?? ''}
      />
      <h2 className={styles.sectionTitle}>{s.txtHighlightPoint}</h2>
      {(
        [
          [s.txtClassStudy, c.listPointClass, c.averageLevelClass, c.descriptionClass, 'class-card'],
          [s.txtAllGrade, c.listPointGrade, c.averageLevelGrade, c.descriptionGrade, 'grade-card'],
        ] as const
      ).map(([title, points, average, description, testId]) => (
        <SpreadCard
          key={testId}
          title={title}
          comment={false}
          circles={[]}
          points={points}
          averageLevel={average}
          description={description}
          labelMapper={label}
          testId={testId}
        />
      ))}
      <ChartCard
        title={s.txtAveragePointSubject}
        description={c.descriptionSubject}
        testId="subject-average-card"
      >
        <div className={styles.strip}>
          <div style={{ width: '300%' }}>
            <BarChartView
              data={c.listAverageSubject}
              barLabel={(d) => d.text}
              maxValue={10}
              seriesName="TBM"
              color="#088EFF"
              tooltipOnTap
              testId="subject-average-chart"
            />
          </div>
        </div>
      </ChartCard>
      <StatisticSubjectCard marked={c.listSubjectHavePoint} commented={c.listSubjectNotPoint} />
      <YearAveragesCard
        title={s.txtTBMPassYear}
        description={c.descriptionYear}
        data={c.listPointYear}
        series={c.listGroupYear}
      />
      <LearnAverageCard value={value} circular={circular} />
    </>
  );
}

/** "/detail_average_point_screen": the pupil's average of all subjects against the class and grade. */
function DetailAveragePointScreen({
  studyController,
}: {
  homeController: HomeController;
  /**
   * Used for the circular number of the summary it holds; this screen starts no load on it.
   */
  studyController: StudyHighSchoolController;
}) {
  // Falls back to 0 when the study tab has no summary.
  const circular = studyController.totalPoint?.circularId ?? 0;
  // The content is passed as a function, so `Body` is created when `DetailStates` calls it and not
  // on each pass through the builder.
  return (
    <BaseView
      controller={DetailAveragePointController}
      vBuilder={(c) => (
        <DetailStates c={c} testId="average-point-detail">
          {() => <Body c={c} circular={circular} />}
        </DetailStates>
      )}
    />
  );
}

/**
 * The route's entry point takes the controllers from the registry and hands them down as props. It
 * relies on the study tab's controller being registered before this screen opens.
 */
export default function DetailAveragePointScreenPage() {
  return (
    <DetailAveragePointScreen
      homeController={controllers.find(HomeController)}
      studyController={controllers.find(StudyHighSchoolController)}
    />
  );
}

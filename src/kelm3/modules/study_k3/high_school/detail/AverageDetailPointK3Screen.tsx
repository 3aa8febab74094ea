/*
 * Draws the average of all subjects: its spread in the class and in the grade, the subjects over
 * two years, the subject table, earlier years and the regulation card. The page component finds
 * the registered controllers, and BaseView supplies the analysis controller whose fields the body
 * reads. The states wrapper gets the body as a function. The spread, subject and year cards in
 * this module return null on an empty list, so a partial reply gives a shorter page and not empty
 * charts.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { labelled } from '../../../../../core/helpers/labelled';
import { useS } from '../../../../../l10n/useS';
import { LearnAverageCard, YearAveragesCard } from '../../../../../shared/study/AverageDetailCards';
import { DetailStates } from '../../../../../shared/study/DetailStates';
import { SpreadCard } from '../../../../../shared/study/DistributionCards';
import { StatisticSubjectCard } from '../../../../../shared/study/StatisticSubjectCard';
import styles from '../../../../../shared/study/Study.module.css';
import { ChartCard, StudyHeading } from '../../../../../shared/study/StudyCards';
import { BookmarkIcon, PURPLE_ACCENT } from '../../../../../shared/study/StudyIcons';
import type { OrdinalPoint } from '../../../../../shared/study/studyCharts';
import { controllers } from '../../../../../toolkit';
import { BarChartView } from '../../../../../widgets/charts/BarChartView';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';
import { AverageDetailPointK3Controller } from './AverageDetailPointK3Controller';

/**
 * The bars and the squares of the legend share these two constants, so a colour changed here stays
 * the same in both.
 */
const THIS_YEAR = '#088EFF';
const LAST_YEAR = '#A3CEF5';
/**
 * The locale is fixed so that the result does not depend on the device: under a Turkish locale,
 * for instance, a small i would become a dotted capital.
 */
const upper = (text: string) => text.toLocaleUpperCase('vi');
/**
 * Passes the subject key through unchanged, for a card that asks for a function to name its
 * subjects.
 */
const asIs = (key: string) => key;

/** A distribution of averages with only the pupil's column labelled; nothing without a range. */
function DistributionCard({
  title,
  points,
  average,
  markedIndex,
  markedLabel,
  description,
  testId,
}: {
  title: string;
  points: readonly OrdinalPoint[];
  average: string;
  /**
   * A position in points, or -1 when the pupil has no column.
   */
  markedIndex: number;
  markedLabel: string;
  description: string;
  testId: string;
}) {
  // The label mapper below returns text for one position only: with markedIndex 2 and markedLabel
  // '8.2' the third column reads '8.2' and the others stay blank. An index of -1 matches no
  // position, so the chart shows without a label. The class and the grade each need their own
  // index, as their ranges can differ.
  if (points.length === 0) return null;
  return (
    <SpreadCard
      title={upper(title)}
      comment={false}
      circles={[]}
      points={points}
      averageLevel={average}
      description={description}
      labelMapper={(_d, i) => (i === markedIndex ? markedLabel : '')}
      testId={testId}
    />
  );
}

function SubjectAveragesCard({ c }: { c: AverageDetailPointK3Controller }) {
  const s = useS();
  // This year's list decides whether the card shows. The two lists are paired by position, not by
  // name, so entry i has to be the same subject in both. A subject without a readable average
  // therefore keeps its place with a null value; dropping it would move every later bar beside the
  // wrong subject.
  if (c.subjectAveragesThisYear.length === 0) return null;
  return (
    <ChartCard title={upper(s.txtAveragePointSubject)} description="" testId="subject-average-card">
      {/* Three screens wide: the strip scrolls sideways, by keyboard too. */}
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard */}
      <section className={styles.strip} tabIndex={0} aria-label={s.txtAveragePointSubject}>
        <div style={{ width: '300%' }}>
          <BarChartView
            data={c.subjectAveragesThisYear}
            barLabel={(d) => d.text}
            moreSeries={[
              {
                values: c.subjectAveragesLastYear.map((d) => d.value),
                color: LAST_YEAR,
                name: 'TBM',
                // The label comes from the entry's own text and not from the number drawn, so it
                // reads as the reply gave it. A position beyond the end of the list gives an empty
                // label.
                barLabel: (_value, i) => c.subjectAveragesLastYear[i]?.text ?? '',
              },
            ]}
            maxValue={10}
            stepSize={5}
            seriesName="TBM"
            color={THIS_YEAR}
            labelsInside
            tooltipOnTap
            testId="subject-average-chart"
          />
        </div>
      </section>
      <div className={styles.legendRow} style={{ fontSize: 12 }}>
        <span className={styles.legendSquare} style={{ background: THIS_YEAR }} />
        <span>Năm nay</span>
        <span className={styles.legendSquare} style={{ background: LAST_YEAR }} />
        <span>Năm trước</span>
      </div>
    </ChartCard>
  );
}

function YearCard({ c }: { c: AverageDetailPointK3Controller }) {
  const s = useS();
  // The controller empties the averages and their series together when a load starts, so this card
  // is gone until a new reply has been read.
  if (c.yearAverages.length === 0) return null;
  return (
    <YearAveragesCard
      title={upper(s.txtTBMPassYear)}
      description={c.yearDescription}
      data={c.yearAverages}
      series={c.yearSeries}
    />
  );
}

function Body({ c, circular }: { c: AverageDetailPointK3Controller; circular: number }) {
  const s = useS();
  // Can be undefined when no school year is selected; the heading then shows an empty class name
  // and year.
  const year = c.home.selectedSchoolYear;
  // Used in the heading and again in the regulation card at the end, both of which get an empty
  // text when no evaluation was passed on opening.
  const value = c.evaluation?.value ?? '';
  return (
    <>
      <StudyHeading
        icon={<BookmarkIcon size={100} color={PURPLE_ACCENT} />}
        title={`${s.txtAveragePointSubject}: ${value}`}
        name={c.home.selectedPupil.fullName}
        className={`${labelled(s.txtClass, year?.className ?? '')}`}
        semesterName={c.semesterLabel}
        year={year?.year ?? ''}
      />
      <h2 className={styles.sectionTitle}>{s.txtHighlightPoint}</h2>
      <DistributionCard
        title={s.txtClassStudy}
        points={c.classDistribution}
        average={c.classAverage}
        markedIndex={c.pupilColumnIndex}
        markedLabel={c.classPupilLabel}
        description={c.classDescription}
        testId="class-card"
      />
      <DistributionCard
        title={s.txtAllGrade}
        points={c.gradeDistribution}
        average={c.gradeAverage}
        markedIndex={c.gradePupilColumnIndex}
        markedLabel={c.gradePupilLabel}
        description={c.gradeDescription}
        testId="grade-card"
      />
      <SubjectAveragesCard c={c} />
      <StatisticSubjectCard marked={c.subjectsWithMarks} commented={c.subjectsWithComments} nameOf={asIs} />
      <YearCard c={c} />
      <LearnAverageCard value={value} circular={circular} />
    </>
  );
}

/** "/average_detail_point_k3_screen": the average of all subjects against the class and the grade. */
function AverageDetailPointK3Screen({
  studyController,
}: {
  homeController: HomeControllerK3;
  studyController: StudyHighSchoolK3TabController;
}) {
  // Read from the tab's controller and captured by the builder, with 0 when there is no total
  // detail. The analysis reply has no part in it.
  const circular = studyController.totalDetail?.circularId ?? 0;
  return (
    <BaseView
      controller={AverageDetailPointK3Controller}
      vBuilder={(c) => (
        <DetailStates c={c} testId="average-point-k3">
          {() => <Body c={c} circular={circular} />}
        </DetailStates>
      )}
    />
  );
}

/**
 * Looks up both controllers during the render, so they must be registered by then. The analysis
 * controller is not among them, as BaseView is given its class instead.
 */
export default function AverageDetailPointK3ScreenPage() {
  return (
    <AverageDetailPointK3Screen
      homeController={controllers.find(HomeControllerK3)}
      studyController={controllers.find(StudyHighSchoolK3TabController)}
    />
  );
}

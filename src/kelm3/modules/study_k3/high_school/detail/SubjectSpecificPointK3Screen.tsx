/*
 * Shows one subject's analysis: a heading, then its tests, mark columns, distributions and years,
 * or a short notice when there is too little data. The page finds the home and study controllers,
 * the study controller supplies the circular's number, and the body draws what the subject
 * controller has loaded. Tapping a mark opens the mark detail route with that mark and its column
 * kind. The mark detail screen also builds its distributions with spreadsOf.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { labelled } from '../../../../../core/helpers/labelled';
import { screenDimensions } from '../../../../../core/helpers/screenDimensions';
import { useS } from '../../../../../l10n/useS';
import { DetailStates } from '../../../../../shared/study/DetailStates';
import { type Distribution, DistributionCards } from '../../../../../shared/study/DistributionCards';
import { MarkColumnsCard } from '../../../../../shared/study/MarkColumnsCard';
import { decimalText, markText } from '../../../../../shared/study/markText';
import styles from '../../../../../shared/study/Study.module.css';
import { ChartCard, LearnAboutCommonCard, StudyHeading } from '../../../../../shared/study/StudyCards';
import { StarIcon } from '../../../../../shared/study/StudyIcons';
import { ChartData, circularYear, type OrdinalPoint } from '../../../../../shared/study/studyCharts';
import { controllers, nav } from '../../../../../toolkit';
import { ComboChartView, type ComboSeries } from '../../../../../widgets/charts/ComboChartView';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';
import { SPECIFIC_SCORE_K3_ROUTE } from '../studyRoutesK3';
import { countStudent } from './markAxis';
import { convertPoint, SubjectSpecificPointK3Controller } from './SubjectSpecificPointK3Controller';

/** The bar the pupil's average stands on: bar k holds the marks above k up to k + 1. */
function pupilBarLabel(c: SubjectSpecificPointK3Controller): (d: ChartData, k: number) => string {
  // A whole average belongs to the bar below it: 8.5 stands on bar 8, but 8.0 on bar 7, which
  // covers the marks above 7 up to 8. An average of 0 gives -1 and so labels no bar.
  const at = c.averageIsWhole ? c.averageInt - 1 : c.averageInt;
  // The distribution is ignored, so the class and grade charts mark the same bar.
  return (_d, k) => (k === at ? c.averageText : '');
}

/** A test mark above its bar, without a trailing ".0" (9.0 shows 9, 8.05 stays 8.05). */
export const testMarkLabel = (d: ChartData) => markText(d.value);

/**
 * Draws the tests and the years alike; the series, label rule and width are what the caller
 * varies.
 */
function TimelineCard({
  title,
  points,
  series,
  note,
  barLabel,
  wide,
  testId,
}: {
  title: string;
  points: readonly OrdinalPoint[];
  series: readonly ComboSeries[];
  note: string;
  barLabel: (d: ChartData) => string;
  /**
   * Stretches the chart to 140% of the strip. The body asks for it from six tests on and never for
   * the years.
   */
  wide: boolean;
  testId: string;
}) {
  // Drops the card together with its title and note, for example for the tests of semester 3,
  // which are not filled.
  if (points.length === 0) return null;
  return (
    <ChartCard title={title} description={note} testId={testId}>
      <div className={styles.strip}>
        <div style={{ width: wide ? '140%' : '100%', height: screenDimensions().screenHeight * 0.3 }}>
          <ComboChartView
            data={points.map(ChartData.copy)}
            series={series}
            barLabel={barLabel}
            testId={`${testId}-chart`}
          />
        </div>
      </div>
    </ChartCard>
  );
}

/**
 * Names just the fields spreadsOf reads, so both the subject and the mark detail controller fit
 * without a common base class. Renaming one of these fields in either controller breaks that fit.
 */
type DistributionSource = {
  classPies: readonly ChartDataCircle[];
  gradePies: readonly ChartDataCircle[];
  classBars: readonly OrdinalPoint[];
  gradeBars: readonly OrdinalPoint[];
  classAverage: string;
  gradeAverage: string;
  classNote: string;
  gradeNote: string;
};

/** The class and the grade distributions of a controller, in that order. */
export function spreadsOf(
  c: DistributionSource,
  s: { txtClassStudy: string; txtAllGrade: string },
): Distribution[] {
  // The card value is more than a name: it selects the axis rule in both screens and the marked
  // range in the mark detail, so it must stay 'class' or 'grade' as they expect.
  return [
    {
      card: 'class',
      title: s.txtClassStudy,
      pies: c.classPies,
      bars: c.classBars,
      average: c.classAverage,
      note: c.classNote,
    },
    {
      card: 'grade',
      title: s.txtAllGrade,
      pies: c.gradePies,
      bars: c.gradeBars,
      average: c.gradeAverage,
      note: c.gradeNote,
    },
  ];
}

function Body({ c, circular }: { c: SubjectSpecificPointK3Controller; circular: number }) {
  const s = useS();
  const year = c.homeController.selectedSchoolYear;
  const subject = c.subject;
  // Made once per render from the current average and handed to both distribution cards.
  const label = pupilBarLabel(c);
  // Used in the heading and in the question near the end, so a mark of "Đ" reads "Đạt" in both.
  // The bar label keeps the raw text.
  const average = convertPoint(c.averageText);
  // An empty subject average hides both distribution cards; an absent one does not.
  const spreads = subject?.markAverage !== '';
  // checkEnoughData guards everything below the heading, so years that came alone are not drawn
  // either. The mark columns are left out for semester 3. When a mark is opened, the argument
  // names "evaluation" and "2" must match what the mark detail controller reads, and that
  // controller also looks up this screen's subject controller.
  return (
    <>
      <StudyHeading
        icon={<StarIcon size={100} color="#2196f3" />}
        title={`${subject?.name ?? ''}${c.averageText === '' ? '' : `: ${average}`}`}
        name={c.homeController.selectedPupil.fullName}
        className={`${labelled(s.txtClass, year?.className ?? '')}`}
        semesterName={c.semesterTitle}
        year={year?.year ?? ''}
      />
      {c.checkEnoughData ? (
        <>
          <h2 className={styles.sectionTitle}>{s.txtHighlightPoint}</h2>
          <TimelineCard
            title="CÁC BÀI KIỂM TRA THEO THỨ TỰ THỜI GIAN"
            points={c.testPoints}
            series={c.testSeries}
            note={c.testNote}
            barLabel={testMarkLabel}
            wide={c.testPoints.length > 5}
            testId="tests-card"
          />
          {c.semesterCode !== 3 && (
            <MarkColumnsCard
              regular={c.regularMarks}
              midterm={c.midtermMarks}
              endterm={c.endtermMarks}
              hideEmpty
              onOpen={(d, kind) => void nav.toNamed(SPECIFIC_SCORE_K3_ROUTE, { evaluation: d, '2': kind })}
            />
          )}
          {spreads && (
            <DistributionCards
              comment={c.aspectCode}
              spreads={spreadsOf(c, s)}
              hideEmpty
              labelMapper={() => label}
              maxValue={(d) =>
                countStudent(
                  d.bars.map((p) => p.measure),
                  d.card,
                )
              }
            />
          )}
          <TimelineCard
            title={`Điểm TB môn ${subject?.name ?? ''} qua các năm`.toLocaleUpperCase('vi')}
            points={c.yearPoints}
            series={c.yearSeries}
            note={c.yearNote}
            barLabel={(d) => decimalText(d.value)}
            wide={false}
            testId="years-card"
          />
          <h2 className={styles.sectionTitle}>{s.txtLearnCalculateTBM}</h2>
          <LearnAboutCommonCard
            title={`${s.txtWhyBeCalculateTBM} ${average} ?`}
            subtitle={`Tìm hiểu chi tiết về đánh giá điểm theo thông tư ${circular}/${circularYear(circular)}/TT-BGDĐT quy định về đánh giá học sinh trung học cơ sở và trung học phổ thông.`}
            circularType={String(circular)}
            evaluationKey={subject?.isCommenting ? 'NHAN_XET' : 'MON_HOC_HIGH'}
          />
        </>
      ) : (
        <p className={styles.centerText} style={{ marginTop: 20, fontSize: 16 }}>
          Chưa đủ dữ liệu
        </p>
      )}
    </>
  );
}

/** "/subject_specific_point_screen_k3": one subject's marks, tests, distributions and years. */
function SubjectSpecificPointK3Screen({
  studyController,
}: {
  homeController: HomeControllerK3;
  studyController: StudyHighSchoolK3TabController;
}) {
  // Falls back to 0 while the study tab has no total detail. The number goes into the explanatory
  // text, the year worked out from it and the card's circular type.
  const circular = studyController.totalDetail?.circularId ?? 0;
  // BaseView is given the controller class, and the body is built from the instance it passes back
  // once DetailStates calls the function.
  return (
    <BaseView
      controller={SubjectSpecificPointK3Controller}
      vBuilder={(c) => (
        <DetailStates c={c} testId="subject-point-k3">
          {() => <Body c={c} circular={circular} />}
        </DetailStates>
      )}
    />
  );
}

/**
 * Both controllers are looked up, not created, so the home screen and the study tab must have
 * registered them before this page opens.
 */
export default function SubjectSpecificPointK3ScreenPage() {
  return (
    <SubjectSpecificPointK3Screen
      homeController={controllers.find(HomeControllerK3)}
      studyController={controllers.find(StudyHighSchoolK3TabController)}
    />
  );
}

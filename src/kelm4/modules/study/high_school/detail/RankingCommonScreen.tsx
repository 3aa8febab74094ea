/*
 * Draws the analysis of one evaluation row from the fields of RankingCommonController. The page
 * function looks up the controllers, the screen binds the view to its controller, and Body lays
 * out the heading, the sections for the evaluation's key and the card about the rules.
 * DetailStates stands between the view and Body and decides when Body is built. The keys tested in
 * Body have to match those the controller loads by, since a section reads what the load for its
 * key has filled.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import { DetailStates } from '../../../../../shared/study/DetailStates';
import { markText } from '../../../../../shared/study/markText';
import styles from '../../../../../shared/study/Study.module.css';
import {
  ChartCardTitle,
  LearnAboutCommonCard,
  StudyHeading,
  SubjectPrimaryCommonGraph,
} from '../../../../../shared/study/StudyCards';
import { BookmarkIcon, EvaluationIcon, InfoOutlineIcon } from '../../../../../shared/study/StudyIcons';
import { ChartData, circularYear } from '../../../../../shared/study/studyCharts';
import { controllers, useController } from '../../../../../toolkit';
import { ComboChartView } from '../../../../../widgets/charts/ComboChartView';
import { HomeController } from '../../../home/HomeController';
import { StudyHighSchoolController } from '../StudyHighSchoolController';
import { RankingCommonController } from './RankingCommonController';

/** The rank axis' tick text: "Hạng 3", a blank for 0. */
const rankTick = (value: number): string => (Math.trunc(value) === 0 ? ' ' : `Hạng ${Math.trunc(value)}`);

/**
 * Gets the controller through the hook instead of a prop. The chart receives the rank points
 * twice, as its data and inside the series; both come from the same controller array, so labels
 * and layers stay in step. A reply with no blocks leaves both empty.
 */
function RankingPreviousYearGraph() {
  const c = useController(RankingCommonController);
  return (
    <section className={styles.chartCard} data-testid="ranking-years">
      <ChartCardTitle title="Các năm học trước" />
      <ComboChartView
        data={c.rankingPoints.map(ChartData.copy)}
        series={c.rankingSeries}
        barLabel={(d) => markText(d.value)}
        valueTick={rankTick}
        // Whole ranks only, from 0 to one past the largest: a tick between two ranks would be named
        // after the rank below it, and rank 1 would sit under two "Hạng 1" lines.
        minTicks={2}
        maxTicks={Number.POSITIVE_INFINITY}
        testId="ranking-chart"
      />
      <div className={styles.captionRight}>Năm học</div>
    </section>
  );
}

/**
 * Has no empty state of its own: Body mounts it just when there is at least one title. The rows
 * keep the order of the reply, a title without a value still shows its key, and the text row is
 * left out when the description is ''.
 */
function StatisticTitleStudentGraph() {
  const c = useController(RankingCommonController);
  return (
    <section className={styles.chartCard} data-testid="title-years">
      <ChartCardTitle title="Danh hiệu qua các năm" color="#e53935" />
      {c.listTitle.map((t, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the years in the reply's order
        <div key={i} className={styles.titleRow}>
          <span>{t.key}</span>
          <b>{t.value ?? ''}</b>
        </div>
      ))}
      {c.descriptionTitle !== '' && (
        <div className={styles.description}>
          <InfoOutlineIcon size={20} color="#e53935" />
          <span>{c.descriptionTitle}</span>
        </div>
      )}
    </section>
  );
}

/**
 * The class and the grade card are decided separately by their slices. A reply with block "2"
 * alone shows the grade card and no class card, and a description without slices is not shown at
 * all.
 */
function ConductWidget({ c }: { c: RankingCommonController }) {
  const s = useS();
  return (
    <>
      {c.listCircleClass.length > 0 && (
        <SubjectPrimaryCommonGraph
          data={c.listCircleClass}
          description={c.descriptionClass}
          title={s.txtClassStudy}
        />
      )}
      {c.listCircleGrade.length > 0 && (
        <SubjectPrimaryCommonGraph
          data={c.listCircleGrade}
          description={c.descriptionGrade}
          title={s.txtAllGrade}
        />
      )}
    </>
  );
}

function Body({ c, circular }: { c: RankingCommonController; circular: number }) {
  const s = useS();
  const home = c.homeController;
  // Optional here although the loads insist on it: a key without a request reaches success without
  // asking for the session, so Body can be drawn with no active year. The heading then gets empty
  // texts.
  const year = home.schoolYearActive;
  const e = c.evaluation;
  // An empty key matches none of the sections below, which leaves the heading, the section titles
  // and the closing card.
  const key = e?.key ?? '';
  // The ranking section takes its text from the first analysis block and its chart from the
  // second. Titles reuse the class and grade cards and add the list of years below them, so a new
  // key needs a branch here as well as in callAPICheck.
  return (
    <>
      <StudyHeading
        icon={<EvaluationIcon evaluationKey={key} size={100} />}
        title={`${e?.type ?? ''} ${e?.value ?? ''}`}
        name={home.currentStudent?.fullName ?? ''}
        className={year?.className ?? ''}
        semesterName={c.semesterName}
        year={year?.year ?? ''}
      />
      <h2 className={styles.sectionTitle}>{s.txtHighlightPoint}</h2>
      {key === 'XEP_HANG' && (
        <>
          <p>{s.txtNoteRanking}</p>
          <div className={styles.rankCard} data-testid="ranking-card">
            <span className={styles.rankBadge}>
              <BookmarkIcon size={28} color="#4caf50" />
            </span>
            {c.listAnalysis[0]?.description ?? ''}
          </div>
          <RankingPreviousYearGraph />
        </>
      )}
      {(key === 'HANH_KIEM' || key === 'HOC_LUC' || key === 'THUOC_DIEN') && <ConductWidget c={c} />}
      {key === 'DANH_HIEU' && (
        <>
          <ConductWidget c={c} />
          {c.listTitle.length > 0 && <StatisticTitleStudentGraph />}
        </>
      )}
      <h2 className={styles.sectionTitle}>
        {s.txtFindOutReview} {e?.type ?? ''}
      </h2>
      <LearnAboutCommonCard
        title={`${s.txtWhyYouBeEvaluated} ${e?.type ?? ''} ${e?.value ?? ''}`}
        subtitle={`Tìm hiểu chi tiết về đánh giá học lực theo thông tư ${circular}/${circularYear(circular)}/TT-BGDĐT về Quy chế đánh giá,xếp loại học sinh.`}
        circularType={String(circular)}
        evaluationKey={key}
      />
    </>
  );
}

/** "/ranking_common_screen": the analysis behind an evaluation row of the semester page. */
function RankingCommonScreen({
  studyController,
}: {
  homeController: HomeController;
  studyController: StudyHighSchoolController;
}) {
  // Falls back to 0 when the study controller has no total or the total has no circular id. The
  // same number goes into the sentence about the rules and into the card's circularType, so the
  // two agree.
  const circular = studyController.totalPoint?.circularId ?? 0;
  // Body is passed as a function, so its elements are created when DetailStates calls it and not
  // before.
  return (
    <BaseView
      controller={RankingCommonController}
      vBuilder={(c) => (
        <DetailStates c={c} testId="ranking-detail">
          {() => <Body c={c} circular={circular} />}
        </DetailStates>
      )}
    />
  );
}

/**
 * Both lookups happen here, while the page renders, so the two controllers must be obtainable from
 * the registry by then.
 */
export default function RankingCommonScreenPage() {
  return (
    <RankingCommonScreen
      homeController={controllers.find(HomeController)}
      studyController={controllers.find(StudyHighSchoolController)}
    />
  );
}

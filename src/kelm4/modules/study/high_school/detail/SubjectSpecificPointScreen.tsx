import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import { controllers } from '../../../../../toolkit';
import type { ChartDataCircle } from '../../../../../widgets/charts/SchoolInfoChartData';
import type { Detail } from '../../../../network/response/study/high_school/AnalysisResponses';
import { HomeController } from '../../../home/HomeController';
import styles from '../../common/Study.module.css';
import {
  ChartCard,
  LearnAboutCommonCard,
  PercentLegendList,
  RangeChart,
  StudyHeading,
  StudyRingChart,
} from '../../common/StudyCards';
import { ArrowForwardIcon, StarIcon, WalletIcon } from '../../common/StudyIcons';
import { ChartData, circularYear, type OrdinalPoint } from '../../common/studyCharts';
import { StudyHighSchoolController } from '../StudyHighSchoolController';
import { openStudyRoute, SPECIFIC_POINT_ROUTE } from '../studyRoutes';
import { DetailStates } from './DetailStates';
import { markText } from './SpecificPointController';
import { SubjectSpecificPointController } from './SubjectSpecificPointController';

/** A real mark opens its column's detail; an empty, locked or exempt one does not. */
export function isRealMark(value: unknown): boolean {
  const t = markText(value);
  return t !== '' && t !== '*' && t !== 'MG';
}

/** The bar that carries the subject's average: the label rule of the point-range charts. */
export function subjectBarLabel(c: SubjectSpecificPointController): (d: ChartData, i: number) => string {
  const at = c.isWholePoint ? c.indexPoint - 1 : c.indexPoint;
  return (_d, i) => (i === at ? c.averageMark : '');
}

function MarkSection({ title, rows, kind }: { title: string; rows: readonly Detail[]; kind: string }) {
  return (
    <>
      <div className={styles.band}>{title}</div>
      {rows.map((d, i) => {
        const real = isRealMark(d.value);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the columns in the reply's order
            key={i}
            type="button"
            className={styles.markRow}
            data-testid="mark-row"
            disabled={!real}
            onClick={() => openStudyRoute(SPECIFIC_POINT_ROUTE, { evaluation: d, '2': kind })}
          >
            <span>{d.key}</span>
            <span>
              {markText(d.value)} {real && <ArrowForwardIcon size={14} color="#9e9e9e" />}
            </span>
          </button>
        );
      })}
    </>
  );
}

/** A class or grade card: shares for a subject assessed by comment, point ranges otherwise. */
export function SpreadCard({
  title,
  comment,
  circles,
  points,
  averageLevel,
  description,
  labelMapper,
  testId,
}: {
  title: string;
  comment: boolean;
  circles: readonly ChartDataCircle[];
  points: readonly OrdinalPoint[];
  averageLevel: string;
  description: string;
  labelMapper: (d: ChartData, i: number) => string;
  testId: string;
}) {
  const s = useS();
  if (comment) {
    return (
      <ChartCard title={title} description={description} testId={testId}>
        <StudyRingChart data={circles} testId="ring-chart" />
        <PercentLegendList data={circles} />
      </ChartCard>
    );
  }
  return (
    <ChartCard title={title} description={description} testId={testId}>
      <RangeChart
        student={s.txtStudent}
        averageText={`${s.txtAverageLevel}: ${averageLevel}`}
        range={s.txtRangePoint}
        chartData={points.map(ChartData.copy)}
        labelMapper={labelMapper}
      />
    </ChartCard>
  );
}

function Body({ c, circular }: { c: SubjectSpecificPointController; circular: number }) {
  const s = useS();
  const home = c.homeController;
  const year = home.schoolYearActive;
  const label = subjectBarLabel(c);
  // An empty subject average hides both spread cards; an absent one does not.
  const spreads = c.subject?.markAverage !== '';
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
        <section className={styles.chartCard} data-testid="mark-columns">
          <div className={styles.chartTitle}>
            <WalletIcon color="#e53935" />
            <span>{s.txtColumnPoint}</span>
          </div>
          <MarkSection title={s.txtTx} rows={c.listRegularPoint} kind="1" />
          <MarkSection title={s.txtGK} rows={c.listMidTermPoint} kind="3" />
          <MarkSection title={s.txtCK} rows={c.listEndTermPoint} kind="4" />
        </section>
      )}
      {spreads && (
        <>
          <SpreadCard
            title={s.txtClassStudy}
            comment={c.isCommentSubject}
            circles={c.listCircleClass}
            points={c.listPointClass}
            averageLevel={c.averageLevelClass}
            description={c.descriptionClass}
            labelMapper={label}
            testId="class-card"
          />
          <SpreadCard
            title={s.txtAllGrade}
            comment={c.isCommentSubject}
            circles={c.listCircleGrade}
            points={c.listPointGrade}
            averageLevel={c.averageLevelGrade}
            description={c.descriptionGrade}
            labelMapper={label}
            testId="grade-card"
          />
        </>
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
export function SubjectSpecificPointScreen({
  studyController,
}: {
  homeController: HomeController;
  studyController: StudyHighSchoolController;
}) {
  const circular = studyController.totalPoint?.circularId ?? 0;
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

export default function SubjectSpecificPointScreenPage() {
  return (
    <SubjectSpecificPointScreen
      homeController={controllers.find(HomeController)}
      studyController={controllers.find(StudyHighSchoolController)}
    />
  );
}

import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import { markText } from '../../../../../shared/study/markText';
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

/** What a mark row shows of a column's detail (both generations send these). */
type MarkDetail = Pick<Detail, 'key' | 'value'>;

function MarkSection<D extends MarkDetail>({
  title,
  rows,
  kind,
  onOpen,
}: {
  title: string;
  rows: readonly D[];
  kind: string;
  onOpen: (d: D, kind: string) => void;
}) {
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
            onClick={() => onOpen(d, kind)}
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

/** The pupil's marks by column: regular ("1"), mid-term ("3") and end-term ("4"); a real mark opens its detail. */
export function MarkColumnsCard<D extends MarkDetail>({
  regular,
  midterm,
  endterm,
  onOpen,
  hideEmpty = false,
}: {
  regular: readonly D[];
  midterm: readonly D[];
  endterm: readonly D[];
  onOpen: (d: D, kind: string) => void;
  /** A column without marks leaves out its band too. */
  hideEmpty?: boolean;
}) {
  const s = useS();
  const shown = (rows: readonly D[]) => !hideEmpty || rows.length > 0;
  return (
    <section className={styles.chartCard} data-testid="mark-columns">
      <div className={styles.chartTitle}>
        <WalletIcon color="#e53935" />
        <span>{s.txtColumnPoint}</span>
      </div>
      {shown(regular) && <MarkSection title={s.txtTx} rows={regular} kind="1" onOpen={onOpen} />}
      {shown(midterm) && <MarkSection title={s.txtGK} rows={midterm} kind="3" onOpen={onOpen} />}
      {shown(endterm) && <MarkSection title={s.txtCK} rows={endterm} kind="4" onOpen={onOpen} />}
    </section>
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
  maxValue,
  testId,
}: {
  title: string;
  comment: boolean;
  circles: readonly ChartDataCircle[];
  points: readonly OrdinalPoint[];
  averageLevel: string;
  description: string;
  labelMapper: (d: ChartData, i: number) => string;
  /** The value axis' top of the point ranges; none lets the chart choose. */
  maxValue?: number;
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
        maxValue={maxValue}
      />
    </ChartCard>
  );
}

/** What a class or grade distribution card draws. */
export interface Distribution {
  card: 'class' | 'grade';
  title: string;
  pies: readonly ChartDataCircle[];
  bars: readonly OrdinalPoint[];
  average: string;
  note: string;
}

/** The class and grade cards: rings for a subject assessed by comment, point ranges otherwise; an empty one takes no space. */
export function DistributionCards({
  comment,
  spreads,
  labelMapper,
  maxValue,
  hideEmpty = false,
}: {
  comment: boolean;
  spreads: readonly Distribution[];
  labelMapper: (d: Distribution) => (bar: ChartData, k: number) => string;
  maxValue?: (d: Distribution) => number;
  /** A card without slices (comment) or bars (marks) takes no space. */
  hideEmpty?: boolean;
}) {
  return spreads.map((d) =>
    hideEmpty && (comment ? d.pies.length === 0 : d.bars.length === 0) ? null : (
      <SpreadCard
        key={d.card}
        title={d.title}
        comment={comment}
        circles={d.pies}
        points={d.bars}
        averageLevel={d.average}
        description={d.note}
        labelMapper={labelMapper(d)}
        maxValue={maxValue?.(d)}
        testId={`${d.card}-card`}
      />
    ),
  );
}

/** The class and the grade distributions of a study detail controller, in that order. */
export function classAndGrade(
  c: {
    listCircleClass: readonly ChartDataCircle[];
    listCircleGrade: readonly ChartDataCircle[];
    listPointClass: readonly OrdinalPoint[];
    listPointGrade: readonly OrdinalPoint[];
    averageLevelClass: string;
    averageLevelGrade: string;
    descriptionClass: string;
    descriptionGrade: string;
  },
  s: { txtClassStudy: string; txtAllGrade: string },
): Distribution[] {
  return [
    {
      card: 'class',
      title: s.txtClassStudy,
      pies: c.listCircleClass,
      bars: c.listPointClass,
      average: c.averageLevelClass,
      note: c.descriptionClass,
    },
    {
      card: 'grade',
      title: s.txtAllGrade,
      pies: c.listCircleGrade,
      bars: c.listPointGrade,
      average: c.averageLevelGrade,
      note: c.descriptionGrade,
    },
  ];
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

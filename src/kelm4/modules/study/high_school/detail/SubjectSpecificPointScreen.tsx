import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import { DetailStates } from '../../../../../shared/study/DetailStates';
import { classAndGrade, DistributionCards } from '../../../../../shared/study/DistributionCards';
import { markText } from '../../../../../shared/study/markText';
import styles from '../../../../../shared/study/Study.module.css';
import { LearnAboutCommonCard, StudyHeading } from '../../../../../shared/study/StudyCards';
import { ArrowForwardIcon, StarIcon, WalletIcon } from '../../../../../shared/study/StudyIcons';
import { type ChartData, circularYear } from '../../../../../shared/study/studyCharts';
import { openStudyRoute, SPECIFIC_POINT_ROUTE } from '../../../../../shared/study/studyRoutes';
import { controllers } from '../../../../../toolkit';
import type { Detail } from '../../../../network/response/study/high_school/AnalysisResponses';
import { HomeController } from '../../../home/HomeController';
import { StudyHighSchoolController } from '../StudyHighSchoolController';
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

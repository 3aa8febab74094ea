/*
 * Draws the detail of one subject from the lists its controller has filled. The screen takes the
 * circular from the study controller and passes it down with the subject controller, and
 * `DetailStates` stands between the controller and the body. Whether the subject has a VNEN
 * evaluation decides the table's bands and the closing card. Tapping a row that has a mark opens
 * the score detail, whose controller reads exactly the arguments sent from here.
 */
import { BaseView } from '../../../../core/base/BaseView';
import { convertPoint } from '../../../../kelm3/modules/study_k3/high_school/detail/SubjectSpecificPointK3Controller';
import { useS } from '../../../../l10n/useS';
import { DetailStates } from '../../../../shared/study/DetailStates';
import styles from '../../../../shared/study/Study.module.css';
import { LearnAboutCommonCard } from '../../../../shared/study/StudyCards';
import { ArrowForwardIcon, WalletIcon } from '../../../../shared/study/StudyIcons';
import { controllers, nav } from '../../../../toolkit';
import type { DetailSubjectVNEN, SubjectVNENK3 } from '../../../network/response/study/VnenK3Responses';
import { DetailStudyVNENK3Controller } from './DetailStudyVNENK3Controller';
import { DetailSubjectVNENK3Controller } from './DetailSubjectVNENK3Controller';
import { SubjectCommonCompareVNENGraph, VnenDetailHeading, VnenDistributionCard } from './VnenDetailParts';
import { DETAIL_SCORE_VNEN_K3_ROUTE } from './vnenRoutesK3';
import {
  circularYearVnen,
  classNameWithoutWord,
  countMaxAxis,
  getTypeScoreParams,
  isClickableRow,
} from './vnenRules';

/** The subject's mark in the header: the VNEN semester average, else the subject average. */
const headerMark = (subject: SubjectVNENK3 | undefined) =>
  convertPoint(
    (subject?.evaluationVnen
      ? subject.evaluationVnen.averageSemester
      : subject?.evaluationTt58?.markAverage) ?? '',
  );

/**
 * Renders one table section in the order given; an empty list draws nothing below its band.
 */
function Rows({
  rows,
  open,
}: {
  rows: readonly DetailSubjectVNEN[];
  open: (row: DetailSubjectVNEN) => void;
}) {
  return rows.map((row, i) => {
    // One test decides both the disabled state and the arrow, so a row shows the arrow exactly
    // when it can be tapped.
    const clickable = isClickableRow(row.value);
    return (
      <button
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows in the reply's order
        key={i}
        type="button"
        className={styles.markRow}
        data-testid="mark-row"
        disabled={!clickable}
        onClick={() => open(row)}
      >
        <span>{row.key}</span>
        <span>
          {row.value ?? ''} {clickable && <ArrowForwardIcon size={14} color="#9e9e9e" />}
        </span>
      </button>
    );
  });
}

/** The marks table; a row with a mark opens where that mark sits in the class and the grade. */
function TablePointVNenGraph({ c, circular }: { c: DetailSubjectVNENK3Controller; circular: string }) {
  const s = useS();
  // A load without a subject throws and never reaches success, so the assertion holds for anything
  // drawn after a successful load.
  const subject = c.subjectType!;
  // The three names are a contract with the score controller's `onInit`, which reads `evaluation`,
  // '2' and `semesterCode`. Renaming one here alone would leave that load without its row, type or
  // semester. The whole row is passed because its key is needed later to find the column's order.
  const open = (row: DetailSubjectVNEN) =>
    void nav.toNamed(DETAIL_SCORE_VNEN_K3_ROUTE, {
      evaluation: row,
      '2': getTypeScoreParams(subject, row.key, circular),
      semesterCode: c.semesterCode,
    });
  const band = (title: string) => <div className={styles.band}>{title}</div>;
  // A VNEN subject shows sections 1 and 2 as one list under a single band and keeps section 3 for
  // the average. Other subjects get a band for each section, matching the three blocks that their
  // drawing method reads.
  return (
    <section className={styles.chartCard} data-testid="mark-table">
      <div className={styles.chartTitle}>
        <WalletIcon color="#e53935" />
        <span>{'Điểm số'.toLocaleUpperCase('vi')}</span>
      </div>
      {subject.evaluationVnen ? (
        <>
          {band('Điểm kiểm tra')}
          <Rows rows={[...c.tableSection1, ...c.tableSection2]} open={open} />
          {band('Trung bình môn')}
          <Rows rows={c.tableSection3} open={open} />
        </>
      ) : (
        <>
          {band(s.txtTx)}
          <Rows rows={c.tableSection1} open={open} />
          {band(s.txtGK)}
          <Rows rows={c.tableSection2} open={open} />
          {band(s.txtCK)}
          <Rows rows={c.tableSection3} open={open} />
        </>
      )}
    </section>
  );
}

/**
 * Lays out the whole page for a loaded subject. It only reads from the controllers and changes
 * nothing in them.
 */
function Body({ c, circular }: { c: DetailSubjectVNENK3Controller; circular: string }) {
  const s = useS();
  const subject = c.subjectType!;
  const home = c.homeController;
  const year = home.selectedSchoolYear;
  // Taken from the subject handed over on opening, not from the loaded analysis. The closing card
  // of a VNEN subject uses `subjectMarkText` from the reply instead.
  const mark = headerMark(subject);
  // The same condition by which the controller picks its drawing method, so the closing card fits
  // the blocks that were read.
  const tt58 = subject.evaluationVnen === undefined;
  // The tests card needs a `evaluationTt58` and at least one test; the years card is left out for
  // comment subjects and when there are no years. The grade axis ends 5 above its highest count: a
  // peak of 120 gives 125, and an empty series gives 5. The leading 0 in `Math.max` matters there,
  // because without it an empty list would give minus infinity.
  return (
    <>
      <VnenDetailHeading
        title={`${subject.name}: ${mark}`}
        name={home.selectedPupil.fullName}
        line={`Lớp ${classNameWithoutWord(year?.className)} | Học kỳ ${c.semesterCode} | ${year?.year ?? ''}`}
      />
      <h2 className={styles.sectionTitle}>{s.txtHighlightPoint}</h2>
      {subject.evaluationTt58 && c.testSeries.length > 0 && (
        <SubjectCommonCompareVNENGraph
          title="CÁC BÀI KIỂM TRA THEO THỨ TỰ THỜI GIAN"
          points={c.testSeries}
          series={c.lineSeries}
          description={c.testDescription}
          testId="tests-card"
        />
      )}
      <TablePointVNenGraph c={c} circular={circular} />
      <VnenDistributionCard
        title={s.txtClassStudy}
        spread={c.classSpread}
        commenting={subject.isCommenting}
        maxValue={countMaxAxis(c.classSpread.series.map((p) => p.measure))}
        testId="class-card"
      />
      <VnenDistributionCard
        title={s.txtAllGrade}
        spread={c.gradeSpread}
        commenting={subject.isCommenting}
        maxValue={Math.max(0, ...c.gradeSpread.series.map((p) => p.measure)) + 5}
        testId="grade-card"
      />
      {!subject.isCommenting && c.yearSeries.length > 0 && (
        <SubjectCommonCompareVNENGraph
          title={`ĐIỂM TB MÔN ${subject.name} QUA CÁC NĂM`}
          points={c.yearSeries}
          series={c.lineSeries}
          description={c.yearDescription}
          testId="years-card"
        />
      )}
      <h2 className={styles.sectionTitle}>Tìm hiểu cách tính điểm môn học</h2>
      {tt58 ? (
        <LearnAboutCommonCard
          title={`Tại sao bạn được đánh giá điểm TBM là ${mark} ?`}
          subtitle={`Tìm hiểu chi tiết về đánh giá điểm theo thông tư ${circular}/${circularYearVnen(circular)}/TT-BGDĐT về Quy chế đánh giá, xếp loại học sinh`}
          circularType={circular}
          evaluationKey="TB_CAC_MON"
        />
      ) : (
        <LearnAboutCommonCard
          title={`Tại sao bạn được đánh giá điểm môn học là ${convertPoint(c.subjectMarkText)} ?`}
          subtitle="Tìm hiểu chi tiết đánh giá điểm môn học theo chương trình VNEN."
          circularType={circular}
          evaluationKey={subject.isCommenting ? 'NHAN_XET_VNEN' : 'TINH_DIEM_VNEN'}
        />
      )}
    </>
  );
}

/** "/detail_subject_vnen_k3_screen": one VNEN subject's marks table and charts. */
export default function DetailSubjectVNENK3Screen() {
  // Looked up rather than created, so the study controller must be registered before this screen
  // is drawn.
  const study = controllers.find(DetailStudyVNENK3Controller);
  // Becomes an empty text when there is no total evaluation yet, and the table rules and closing
  // cards then receive that.
  const circular = String(study.totalEvaluation?.circularId ?? '');
  // The body is passed as a function, so it is built only when `DetailStates` calls it; `Body`
  // reads `subjectType` without a check and relies on that.
  return (
    <BaseView
      controller={DetailSubjectVNENK3Controller}
      vBuilder={(c) => (
        <DetailStates c={c} testId="subject-vnen-k3">
          {() => <Body c={c} circular={circular} />}
        </DetailStates>
      )}
    />
  );
}

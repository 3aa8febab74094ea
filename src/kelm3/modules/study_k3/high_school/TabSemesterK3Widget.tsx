/*
 * Draws one page of a study tab from a controller that the pages share. On mount an effect marks
 * the page as the controller's current one, clears the chosen period and starts the requests; the
 * page then renders whatever the controller holds. A pull repeats the requests for the semester or
 * period on show. Taps lead out to the period sheet, the circular or the analysis behind an
 * evaluation.
 */
import { useEffect } from 'react';
import { S } from '../../../../l10n/S';
import { openPeriodSheet } from '../../../../shared/study/BottomSheetSession';
import { EvaluationBlock, PeriodRow, SemesterPageFrame } from '../../../../shared/study/SemesterParts';
import styles from '../../../../shared/study/Study.module.css';
import { ArrowForwardIcon, DocumentIcon } from '../../../../shared/study/StudyIcons';
import { openStudyRoute } from '../../../../shared/study/studyRoutes';
import { LOCK_NOTE } from '../../../../shared/study/studyTexts';
import { nav, useController } from '../../../../toolkit';
import type { EvaluationK3 } from '../../../network/response/study/TotalDetailStudyK3Response';
import { LookBackBannerK3 } from '../common/LookBackBannerK3';
import { StudyHighSchoolK3TabController } from './StudyHighSchoolK3TabController';
import { SubjectResultK3List } from './SubjectResultK3Item';
import { EVALUATION_ROUTES_K3, READ_FILE_K3_ROUTE, SEMESTER_PERIOD_K3_ROUTE } from './studyRoutesK3';

/**
 * The row with this key is taken out of the evaluation list and handed to the block on its own;
 * lookup and filter must use the same key, or the row would show twice or vanish.
 */
const HOMEROOM = 'NHAN_XET_GVCN';

/**
 * Undefined, the empty string and "*" all count as no value; a text such as "0" still passes.
 */
const hasValue = (e: EvaluationK3) => e.value !== undefined && e.value !== '' && e.value !== '*';

/** A card has its arrow exactly when its tap opens an analysis. */
export const isShowIconArrow = (e: EvaluationK3): boolean => hasValue(e) && e.key in EVALUATION_ROUTES_K3;

function onClickCategory(e: EvaluationK3, semesterId: number): void {
  // This guard also proves that the key is in the route table, which the non-null assertion below
  // relies on.
  if (!isShowIconArrow(e)) return;
  openStudyRoute(EVALUATION_ROUTES_K3[e.key]!, { evaluation: e, semesterCode: semesterId });
}

/** A page's first round: the whole semester, its results and (but for the year) its periods. */
function loadSemesterPage(c: StudyHighSchoolK3TabController, id: number): void {
  c.periodName = `${S.current.txtTotalSemester} ${id}`;
  // The empty id stands for the whole semester. A pull branches on it, so a period left over from
  // another page would be requested again here.
  c.periodId = '';
  c.pageId = id;
  c.initData();
  c.update();
  void c.getTotalPointSubject(id);
  // Neither request waits for the other, so the periods may arrive before or after the results.
  if (id !== 3) void c.getPeriodPointInput(id);
}

/** A pull: the shown semester or period again, and the periods. */
function refreshSemesterPage(c: StudyHighSchoolK3TabController, id: number): void {
  // Name, id and page stay untouched here, unlike in the first round, so a chosen period outlives
  // the pull.
  c.initData();
  c.update();
  if (c.periodId === '') void c.getTotalPointSubject(id);
  else void c.getTotalPointSubjectWithPeriod(id, c.periodId);
  void c.getPeriodPointInput(id);
}

function Page({ c, id }: { c: StudyHighSchoolK3TabController; id: number }) {
  // Undefined until the total detail is there; the link then has no text and its tap does nothing.
  const circular = c.totalDetail?.circularId;
  const homeroom = c.evaluationByKey.get(HOMEROOM);
  return (
    <>
      <LookBackBannerK3
        lookBack={c}
        text={id === 3 ? S.current.txtLookBack : S.current.txtLookBackSemester}
        level="TT26"
        id={id}
      />
      {c.isLocked && (
        <p className={styles.lockNote} style={{ fontStyle: 'italic' }}>
          {LOCK_NOTE}
        </p>
      )}
      {id !== 3 && c.periods.length > 0 && (
        <PeriodRow
          periodName={`${c.periodName}  `}
          icon={<ArrowForwardIcon />}
          onOpen={() =>
            openPeriodSheet(c, id, () =>
              c.periods.map((p) => ({ id: String(p.periodId), name: p.periodName })),
            )
          }
          onHelp={() => void nav.toNamed(SEMESTER_PERIOD_K3_ROUTE)}
        />
      )}
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          if (circular !== undefined)
            void nav.toNamed(READ_FILE_K3_ROUTE, { circularType: String(circular) });
        }}
      >
        <DocumentIcon />
        {circular === undefined ? '' : `Xem thông tư ${circular}`}
      </button>
      <EvaluationBlock
        evaluations={c.evaluations.filter((e) => e.key !== HOMEROOM)}
        homeroom={homeroom}
        showArrow={isShowIconArrow}
        onTap={(e) => onClickCategory(e, id)}
      />
      <SubjectResultK3List controller={c} semesterCode={id} />
    </>
  );
}

/** One page of the generation-3 secondary study tab: semester 1, 2 or the whole year (3). */
export function TabSemesterK3Widget({ id }: { id: number }) {
  const study = useController(StudyHighSchoolK3TabController);
  // The tab keeps no page alive: a page shown again starts its round again.
  useEffect(() => loadSemesterPage(study, id), [study, id]);
  const refresh = () => refreshSemesterPage(study, id);
  // The effect runs after the first render: going from page 1 to 2, pageId is still 1 at first, so
  // ownRound is false and the frame can tell that the state belongs to another page.
  return (
    <SemesterPageFrame
      id={id}
      state={study.resultState}
      ownRound={study.pageId === id}
      onRefresh={refresh}
      page={() => <Page c={study} id={id} />}
    />
  );
}

/*
 * Draws one page of the secondary study tab and starts the loads behind it. The pages share one
 * `StudyHighSchoolController`, so `loadPage` first resets it for the page shown, then requests the
 * summary and the periods. As replies arrive the controller updates its views, and `Column` draws
 * the period row, the evaluations and the subject cards from its fields. Taps on evaluation rows
 * lead to the analysis screens.
 */
import { useEffect } from 'react';
import { S } from '../../../../l10n/S';
import { useS } from '../../../../l10n/useS';
import { openPeriodSheet } from '../../../../shared/study/BottomSheetSession';
import type { Evaluation } from '../../../../shared/study/markRecords';
import { EvaluationBlock, PeriodRow, SemesterPageFrame } from '../../../../shared/study/SemesterParts';
import styles from '../../../../shared/study/Study.module.css';
import { ArrowDownIcon, DocumentIcon } from '../../../../shared/study/StudyIcons';
import {
  DETAIL_AVERAGE_POINT_ROUTE,
  openStudyRoute,
  RANKING_COMMON_ROUTE,
  READ_FILE_PDF_ROUTE,
  SESSION_SEMESTER_ROUTE,
} from '../../../../shared/study/studyRoutes';
import { LOCK_NOTE } from '../../../../shared/study/studyTexts';
import { useController } from '../../../../toolkit';
import { StudyHighSchoolController } from './StudyHighSchoolController';
import { SubjectResultItem } from './widgets/SubjectResultItem';

const NO_DATA = 'Không có dữ liệu';

/**
 * Evaluation keys that have an analysis screen. A key missing here gets no arrow and its tap does
 * nothing.
 */
const ROUTE_OF: Record<string, string> = {
  HOC_LUC: RANKING_COMMON_ROUTE,
  HANH_KIEM: RANKING_COMMON_ROUTE,
  DANH_HIEU: RANKING_COMMON_ROUTE,
  THUOC_DIEN: RANKING_COMMON_ROUTE,
  TB_CAC_MON: DETAIL_AVERAGE_POINT_ROUTE,
  XEP_HANG: RANKING_COMMON_ROUTE,
};

/**
 * A locked "*" and "MG" count as no value, like an absent or empty one; "0" does count.
 */
const hasValue = (e: Evaluation) =>
  e.value !== undefined && e.value !== '' && e.value !== '*' && e.value !== 'MG';

/** The row shows its forward arrow and opens its analysis. */
export const isShowIconArrow = (e: Evaluation): boolean => hasValue(e) && e.key in ROUTE_OF;

/**
 * Tests the same condition as the arrow, which also guarantees that the route lookup below finds
 * an entry.
 */
function onClickCategory(e: Evaluation, semesterCode: number): void {
  if (!isShowIconArrow(e)) return;
  openStudyRoute(ROUTE_OF[e.key]!, { evaluation: e, semesterCode });
}

/** Starts a page's round: the whole semester, then its summary and its periods side by side. */
export function loadPage(c: StudyHighSchoolController, id: number, notify: boolean): void {
  // Set here because `initData` leaves the period name alone; without it, a period chosen earlier
  // would still be named on the new page.
  c.periodName = `${S.current.txtTotalSemester} ${id}`;
  c.periodId = '';
  c.pageId = id;
  // Must come before the requests: it empties the lists and advances the summary stamp, so a late
  // reply for the previous page is dropped.
  c.initData();
  // `initData` does not tell the views, so this shows the loading state before any reply is in.
  if (notify) c.update();
  // Neither load is awaited: each catches its own errors and reports them through the controller.
  void c.getTotalPointSubject(id);
  void c.getPeriodPointInput(id);
}

function Column({ c, id }: { c: StudyHighSchoolController; id: number }) {
  const s = useS();
  const circular = c.totalPoint?.circularId ?? 0;
  // Looked up in the map of all evaluations, since the row list leaves out each reply's last
  // entry.
  const homeroom = c.mapEvaluation.get('NHAN_XET_GVCN');
  return (
    <>
      {id !== 3 && (
        <PeriodRow
          periodName={c.periodName}
          icon={<ArrowDownIcon />}
          onOpen={() =>
            openPeriodSheet(c, id, () =>
              c.listPeriod.map((p) => ({ id: p.periodId, name: p.periodName ?? '' })),
            )
          }
          onHelp={() => openStudyRoute(SESSION_SEMESTER_ROUTE)}
        />
      )}
      <button
        type="button"
        className={styles.link}
        onClick={() => openStudyRoute(READ_FILE_PDF_ROUTE, { circularType: String(circular) })}
      >
        <DocumentIcon />
        {s.txtWatchCircular} {circular}
      </button>
      {c.isLockPoint && <p className={styles.lockNote}>{LOCK_NOTE}</p>}
      <EvaluationBlock
        evaluations={c.listEvaluationRow}
        homeroom={homeroom}
        bold
        showArrow={isShowIconArrow}
        onTap={(e) => onClickCategory(e, id)}
      />
      {c.listSubject.map((subject, i) => (
        <SubjectResultItem
          // biome-ignore lint/suspicious/noArrayIndexKey: one card per position of the subject list
          key={i}
          index={i}
          subject={subject}
          semesterCode={id}
          periodId={c.periodId}
          controller={c}
        />
      ))}
    </>
  );
}

/** One page of the secondary study tab: semester 1, 2, or the whole year (id 3). */
export function TabSemesterWidget({ id }: { id: number }) {
  const c = useController(StudyHighSchoolController);
  // A page that comes on the screen loads again; one that stays keeps what it shows.
  useEffect(() => loadPage(c, id, true), [c, id]);
  // `ownRound` tells the frame whether the shared state belongs to this page or to another one. A
  // refresh goes through `loadPage`, so it also returns from a chosen period to the whole
  // semester. A finished load without a summary shows the no-data text.
  return (
    <SemesterPageFrame
      id={id}
      state={c.resultState}
      ownRound={c.pageId === id}
      onRefresh={() => loadPage(c, id, true)}
      page={() =>
        c.totalPoint === undefined ? <p className={styles.centerText}>{NO_DATA}</p> : <Column c={c} id={id} />
      }
    />
  );
}

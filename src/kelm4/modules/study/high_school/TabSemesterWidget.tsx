import { useEffect } from 'react';
import { PullToRefresh } from '../../../../core/base/frame/PullToRefresh';
import { Result } from '../../../../core/base/Result';
import { S } from '../../../../l10n/S';
import { useS } from '../../../../l10n/useS';
import { nav, useController } from '../../../../toolkit';
import { LoadFailedRetryView } from '../../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../../widgets/skeleton/SkeletonListView';
import type { Evaluation } from '../../../network/response/study/high_school/TotalPointSubjectResponse';
import styles from '../common/Study.module.css';
import {
  ArrowDownIcon,
  ArrowForwardIcon,
  DocumentIcon,
  EvaluationIcon,
  HelpIcon,
  NoteIcon,
} from '../common/StudyIcons';
import { StudyHighSchoolController } from './StudyHighSchoolController';
import {
  DETAIL_AVERAGE_POINT_ROUTE,
  openStudyRoute,
  RANKING_COMMON_ROUTE,
  READ_FILE_PDF_ROUTE,
  SESSION_SEMESTER_ROUTE,
} from './studyRoutes';
import { BottomSheetSession } from './widgets/BottomSheetSession';
import { SubjectResultItem } from './widgets/SubjectResultItem';

export const LOCK_NOTE = '(*): Khóa xem thông tin từ phía nhà Trường';
const NO_DATA = 'Không có dữ liệu';

const ROUTE_OF: Record<string, string> = {
  HOC_LUC: RANKING_COMMON_ROUTE,
  HANH_KIEM: RANKING_COMMON_ROUTE,
  DANH_HIEU: RANKING_COMMON_ROUTE,
  THUOC_DIEN: RANKING_COMMON_ROUTE,
  TB_CAC_MON: DETAIL_AVERAGE_POINT_ROUTE,
  XEP_HANG: RANKING_COMMON_ROUTE,
};

const hasValue = (e: Evaluation) =>
  e.value !== undefined && e.value !== '' && e.value !== '*' && e.value !== 'MG';

/** The row shows its forward arrow and opens its analysis. */
export const isShowIconArrow = (e: Evaluation): boolean => hasValue(e) && e.key in ROUTE_OF;

export function onClickCategory(e: Evaluation, semesterCode: number): void {
  if (!isShowIconArrow(e)) return;
  openStudyRoute(ROUTE_OF[e.key]!, { evaluation: e, semesterCode });
}

/** Starts a page's round: the whole semester, then its summary and its periods side by side. */
export function loadPage(c: StudyHighSchoolController, id: number, notify: boolean): void {
  c.periodName = `${S.current.txtTotalSemester} ${id}`;
  c.periodId = '';
  c.pageId = id;
  c.initData();
  if (notify) c.update();
  void c.getTotalPointSubject(id);
  void c.getPeriodPointInput(id);
}

function choosePeriod(c: StudyHighSchoolController, id: number, chosenId: string, chosenName: string): void {
  if (chosenId === '1' || chosenId === '2') {
    c.periodId = '';
    c.periodName = `${S.current.txtTotalSemester} ${id}`;
    c.initData();
    c.update();
    void c.getTotalPointSubject(id);
    return;
  }
  c.periodName = chosenName;
  c.initData();
  c.update();
  c.periodId = chosenId;
  void c.getTotalPointSubjectWithPeriod(id, chosenId);
}

function openPeriodSheet(c: StudyHighSchoolController, id: number): void {
  const handle = nav.bottomSheet(
    <BottomSheetSession
      semesterCode={id}
      onChosen={(chosenId, name) => choosePeriod(c, id, chosenId, name)}
      close={() => handle.close()}
    />,
    { name: 'period_sheet' },
  );
}

function Column({ c, id }: { c: StudyHighSchoolController; id: number }) {
  const s = useS();
  const circular = c.totalPoint?.circularId ?? 0;
  const homeroom = c.mapEvaluation.get('NHAN_XET_GVCN');
  return (
    <>
      {id !== 3 && (
        <div className={styles.periodRow}>
          <button
            type="button"
            className={styles.periodCard}
            data-testid="period-card"
            onClick={() => openPeriodSheet(c, id)}
          >
            <span>{c.periodName}</span>
            <ArrowDownIcon />
          </button>
          <button
            type="button"
            className={styles.helpButton}
            aria-label={s.txtInformationPeriod}
            onClick={() => openStudyRoute(SESSION_SEMESTER_ROUTE)}
          >
            <span className={styles.helpDisc}>
              <HelpIcon size={20} />
            </span>
          </button>
        </div>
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
      {c.listEvaluation.slice(0, -1).map((e, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the evaluations in the reply's order
          key={i}
          type="button"
          className={styles.row}
          data-testid="evaluation-row"
          onClick={() => onClickCategory(e, id)}
        >
          <EvaluationIcon evaluationKey={e.key} />
          <span className={styles.rowCaption}>{e.type}</span>
          <span className={styles.rowValue}>{e.value ?? ''}</span>
          {isShowIconArrow(e) && <ArrowForwardIcon color="#000000" />}
        </button>
      ))}
      {homeroom && (
        <div className={styles.card} data-testid="homeroom-comment">
          <div className={styles.cardBody}>
            <div className={styles.lineCaption}>
              <NoteIcon color="#ff9800" />
              <span style={{ fontSize: 18 }}>{homeroom.type}</span>
            </div>
            <p style={{ fontWeight: 700, fontSize: 16 }}>{homeroom.value ?? ''}</p>
          </div>
        </div>
      )}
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
  let body: React.ReactNode;
  // Until its own round starts, a page shows its placeholders, never the page it replaced.
  if (c.resultState === Result.loading || c.pageId !== id) body = <SkeletonListView />;
  else if (c.resultState === Result.error)
    body = <LoadFailedRetryView onRetry={() => loadPage(c, id, true)} />;
  else if (c.totalPoint === undefined) body = <p className={styles.centerText}>{NO_DATA}</p>;
  else body = <Column c={c} id={id} />;
  return (
    <PullToRefresh enabled onRefresh={() => loadPage(c, id, true)}>
      <div className={styles.scroll} data-testid={`semester-page-${id}`}>
        <div className={styles.column}>{body}</div>
      </div>
    </PullToRefresh>
  );
}

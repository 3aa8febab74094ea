/*
 * Shows one semester's evaluations and opens the detail pages from them. The page widget starts
 * the load when it mounts and picks a skeleton, a retry view, a no-data text or the content from
 * the controller's state. The content then draws its cards from the lists the controller filled.
 * Both semester pages share that controller, so a page must check that the state belongs to its
 * own semester before showing it.
 */
import { IconFileText } from '@tabler/icons-react';
import { useEffect, useState } from 'react';
import { PullToRefresh } from '../../../../../core/base/frame/PullToRefresh';
import { Result } from '../../../../../core/base/Result';
import { useS } from '../../../../../l10n/useS';
import cardStyles from '../../../../../shared/study/PrimaryCards.module.css';
import { nav, useController } from '../../../../../toolkit';
import { LoadFailedRetryView } from '../../../../../widgets/LoadFailedRetryView';
import { SkeletonListView } from '../../../../../widgets/skeleton/SkeletonListView';
import type {
  EvaluationCriteria,
  EvaluationPrimary,
  SubjectPrimary,
} from '../../../../network/response/study/primary/TotalEvaluationPrimaryResponse';
import {
  CommentCard,
  EvaluationPrimaryItem,
  OverallEvaluationCard,
  SubjectResultPrimaryItem,
} from '../cards/PrimaryCards';
import { StudyPrimarySchoolController } from '../controller/StudyPrimarySchoolController';
import {
  BONUS_PRIMARY_ROUTE,
  DETAIL_POINT_SUBJECT_PRIMARY_ROUTE,
  READ_FILE_PDF_ROUTE,
  RESULT_PRIMARY_ROUTE,
  SPECIFIC_CAPACITY_PRIMARY_ROUTE,
} from '../studyPrimaryRoutes';
import styles from './DetailStudyPrimarySchoolTab.module.css';

function reload(c: StudyPrimarySchoolController, id: number): void {
  // Has to come before the load: it raises the load number, which `getTotalPointSubject` then
  // copies. If the number goes from 4 to 5, a late reply of load 4 is dropped; in the reverse
  // order the new load would drop its own reply.
  c.initData();
  // Brings up the skeleton now, as the load itself redraws only once it has an outcome.
  c.update();
  void c.getTotalPointSubject(id);
}

/** One semester page of the primary tab; creating it loads its semester. */
export function TabSemesterPrimaryWidget({ id }: { id: number }) {
  const c = useController(StudyPrimarySchoolController);
  const s = useS();
  // The first draw comes before the effect, when the shared controller may still hold an earlier
  // result of this same semester. Until this is true the page shows the skeleton.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    c.initData();
    void c.getTotalPointSubject(id);
    // Also causes the redraw, so no `update()` is needed here. The load sets `semester` before its
    // first wait, so the check below already matches by then.
    setStarted(true);
  }, [c, id]);
  // A page shows only its own load of its own semester.
  const state = started && c.semester === id ? c.resultState : Result.loading;
  let body: React.ReactNode;
  // Loading and error are tested before the missing data, because `totalEvaluation` is undefined
  // in those states too and the no-data text would hide them.
  if (state === Result.loading) body = <SkeletonListView />;
  else if (state === Result.error) body = <LoadFailedRetryView onRetry={() => reload(c, id)} />;
  else if (!c.totalEvaluation) body = <div className={styles.noData}>{s.txtNoData}</div>;
  else body = <SemesterContent c={c} id={id} />;
  // The pull wraps all four bodies, so a failed or empty page can be reloaded by pulling as well.
  return (
    <PullToRefresh enabled onRefresh={() => reload(c, id)}>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region needs the focus to scroll */}
      <div className={styles.page} tabIndex={0} data-testid={`semester-page-${id}`}>
        {body}
      </div>
    </PullToRefresh>
  );
}

function SemesterContent({ c, id }: { c: StudyPrimarySchoolController; id: number }) {
  const s = useS();
  // The page mounts this content only when the evaluation is set, which is what the `!` relies on.
  const data = c.totalEvaluation!;
  const circular = data.circularId;
  // Circular 22 gets fixed headings for qualities and capacities, and no heading or comment for
  // the special capacities. Their criteria are still listed, directly after the general ones.
  const tt22 = circular === 22;
  const openEvaluation = (e: EvaluationPrimary) => {
    // The overall cards react to taps for two keys only, so the second route is reached with
    // "KHEN_THUONG".
    const route = e.key === 'KET_QUA_NAM_HOC' ? RESULT_PRIMARY_ROUTE : BONUS_PRIMARY_ROUTE;
    void nav.toNamed(route, { semesterCode: id, evaluation: e });
  };
  // The argument names must match those the detail controllers read. They cast the values without
  // a check, so a renamed key would arrive as undefined.
  const openCriterion = (e: EvaluationCriteria) =>
    void nav.toNamed(SPECIFIC_CAPACITY_PRIMARY_ROUTE, { evaluation: e, semesterCode: id });
  // The subject page looks for its entry under `subjectType`, not under `evaluation` as the
  // criterion page does.
  const openSubject = (subject: SubjectPrimary) =>
    void nav.toNamed(DETAIL_POINT_SUBJECT_PRIMARY_ROUTE, { subjectType: subject, semesterCode: id });
  // An absent group gives no cards, so the calls below need no check of their own. The index
  // starts at 0 again for each group.
  const criteria = (list: readonly EvaluationCriteria[] | undefined) =>
    (list ?? []).map((criterion, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: one card per position of the group
      <EvaluationPrimaryItem key={i} index={i} criterion={criterion} onOpen={openCriterion} />
    ));
  // The comment card of the qualities is drawn with an empty text when the group is absent, while
  // that of the general capacities is left out. The comment cards here get no tap handler and so
  // are plain blocks.
  return (
    <>
      <button
        type="button"
        className={cardStyles.link}
        onClick={() => void nav.toNamed(READ_FILE_PDF_ROUTE, { circularType: String(circular) })}
      >
        <IconFileText size={20} aria-hidden="true" />
        {s.txtWatchCircular} {circular}
      </button>
      {c.isLockPoint && <p className={cardStyles.lockNote}>(*): Khóa xem thông tin từ phía nhà Trường</p>}
      {c.evaluation.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one card per position of the list
        <OverallEvaluationCard key={i} entry={entry} onOpen={openEvaluation} />
      ))}
      <h2 className={cardStyles.heading}>{s.txtSubjectAndHD}</h2>
      {c.listSubject.map((subject, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one card per position of the list
        <SubjectResultPrimaryItem key={i} index={i} subject={subject} onOpen={openSubject} />
      ))}
      <h2 className={cardStyles.heading}>{tt22 ? 'Phẩm chất' : s.txtQuality}</h2>
      <CommentCard title={s.txtComment} text={c.qualities?.comment ?? ''} />
      {criteria(c.qualities?.evaluationCriterias)}
      <h2 className={cardStyles.heading}>{tt22 ? 'Năng lực' : s.txtGeneralCapacities}</h2>
      {c.generalCapacities && <CommentCard title={s.txtComment} text={c.generalCapacities.comment} />}
      {criteria(c.generalCapacities?.evaluationCriterias)}
      {!tt22 && (
        <>
          <h2 className={cardStyles.heading}>{s.txtSpecialCapacities}</h2>
          <CommentCard title={s.txtComment} text={c.specialCapacities?.comment ?? ''} />
        </>
      )}
      {criteria(c.specialCapacities?.evaluationCriterias)}
    </>
  );
}

/*
 * Draws one semester of a primary pupil's results and reloads it whenever the page is mounted or
 * pulled. The exported widget resets the shared controller, starts the request and lets
 * SemesterPageFrame choose between the loading, error and result views. The result page stacks the
 * look-back banner, lock note, circular button, overall rows, subjects and up to three criteria
 * groups. A tap asks one of the rules in primaryRulesK3 for a route with its arguments and hands
 * both to openStudyRoute. The semester id travels down through the props so that those targets
 * belong to the page on show.
 */
import { IconFileText } from '@tabler/icons-react';
import { useEffect } from 'react';
import { useS } from '../../../../../l10n/useS';
import cardStyles from '../../../../../shared/study/PrimaryCards.module.css';
import { SemesterPageFrame } from '../../../../../shared/study/SemesterParts';
import { openStudyRoute } from '../../../../../shared/study/studyRoutes';
import { LOCK_NOTE } from '../../../../../shared/study/studyTexts';
import { nav, useController } from '../../../../../toolkit';
import type {
  EvaluationCriteriaK3,
  EvaluationCriteriaWithCommentK3,
} from '../../../../network/response/study/PrimaryStudyK3Responses';
import { LookBackBannerK3 } from '../../common/LookBackBannerK3';
import { READ_FILE_K3_ROUTE } from '../../high_school/studyRoutesK3';
import { criterionTarget, evaluationTarget, subjectTarget } from '../primaryRulesK3';
import { StudyPrimarySchoolK3Controller } from '../StudyPrimarySchoolK3Controller';
import {
  EvaluationPrimaryK3Item,
  GroupComment,
  OverallRowK3,
  SubjectResultPrimaryK3Item,
} from './PrimaryK3Cards';

/**
 * Resets, redraws, then requests, in that order, so the redraw shows the reset state before the
 * reply comes. The request is not awaited: the function returns nothing, which lets the effect
 * below return its result without React taking it for a cleanup.
 */
function reload(c: StudyPrimarySchoolK3Controller, id: number): void {
  c.initData();
  c.update();
  void c.getTotalPointSubject(id);
}

/**
 * A section of criteria with its heading and group comment. A group that is present but has no
 * criteria still shows its heading and comment block; an undefined group draws nothing.
 */
function Group({
  heading,
  group,
  id,
}: {
  heading: string;
  group: EvaluationCriteriaWithCommentK3 | undefined;
  id: number;
}) {
  // The hook stands before the early return because React needs the same hooks on each draw,
  // whether or not the group is there.
  const s = useS();
  if (!group) return null;
  // Passed to the cards as their tap handler; the semester id is added here, since a criterion is
  // handed over without it.
  const open = (c: EvaluationCriteriaK3) => {
    const t = criterionTarget(c, id);
    openStudyRoute(t.route, t.args);
  };
  return (
    <section aria-label={heading} data-testid="criteria-group">
      <h2 className={cardStyles.heading}>{heading}</h2>
      <GroupComment title={s.txtComment} text={group.comment ?? ''} />
      {group.evaluationCriterias.map((criterion, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one card per position of the group
        <EvaluationPrimaryK3Item key={i} index={i} criterion={criterion} onOpen={open} />
      ))}
    </section>
  );
}

function Page({ c, id }: { c: StudyPrimarySchoolK3Controller; id: number }) {
  const s = useS();
  // Undefined as long as no evaluation is held; the subject cards receive it in that form too.
  const circular = c.totalEvaluation?.circularId;
  // Compared as text, so 22 and '22' count alike. A missing circular becomes 'undefined' and gets
  // the catalogue headings, like circular 27. The special-capacities heading comes from the
  // catalogue in both cases.
  const tt22 = String(circular) === '22';
  return (
    <>
      <LookBackBannerK3
        lookBack={c.highSchoolController}
        text={s.txtLookBackSemester}
        level="Primary"
        id={id}
      />
      {c.isLockPoint && (
        <p className={cardStyles.lockNote} style={{ fontStyle: 'italic' }}>
          {LOCK_NOTE}
        </p>
      )}
      <button
        type="button"
        className={cardStyles.link}
        onClick={() => void nav.toNamed(READ_FILE_K3_ROUTE, { circularType: String(circular) })}
      >
        <IconFileText size={20} aria-hidden="true" />
        {s.txtApplyCircular} {circular}
      </button>
      {c.evaluationList.map((row, i) => (
        <OverallRowK3
          // biome-ignore lint/suspicious/noArrayIndexKey: one card per position of the list
          key={i}
          row={row}
          onTap={() => {
            // evaluationTarget may return nothing for a row, and the tap then has no effect.
            // Criteria and subjects have no such check, as their targets are used directly.
            const t = evaluationTarget(row, id);
            if (t) openStudyRoute(t.route, t.args);
          }}
        />
      ))}
      {c.subjectList.length > 0 && <h2 className={cardStyles.heading}>{s.txtSubjectAndHD}</h2>}
      {c.subjectList.map((subject, i) => (
        <SubjectResultPrimaryK3Item
          // biome-ignore lint/suspicious/noArrayIndexKey: one card per position of the list
          key={i}
          index={i}
          subject={subject}
          circularId={circular}
          onOpen={(sub) => {
            // The card passes back the subject to open, and the target combines it with this
            // page's semester.
            const t = subjectTarget(sub, id);
            openStudyRoute(t.route, t.args);
          }}
        />
      ))}
      <Group heading={tt22 ? 'Phẩm chất' : s.txtQuality} group={c.qualityGroup} id={id} />
      <Group heading={tt22 ? 'Năng lực' : s.txtGeneralCapacities} group={c.generalCapacityGroup} id={id} />
      <Group heading={s.txtSpecialCapacities} group={c.specialCapacityGroup} id={id} />
      <div style={{ height: 50 }} />
    </>
  );
}

/** One semester page of the generation-3 primary tab; each time it comes into view it loads its semester. */
export function TabSemesterPrimaryK3Widget({ id }: { id: number }) {
  const c = useController(StudyPrimarySchoolK3Controller);
  // Runs after the first draw, and again if the controller or the semester changes.
  useEffect(() => reload(c, id), [c, id]);
  // The controller is shared, so before the effect has run it may still hold another semester.
  // ownRound tells the frame whether the state belongs to this page: with id 2 on show and
  // c.semester still at 1 it is false. The page is passed as a function, so its content is built
  // when the frame asks for it.
  return (
    <SemesterPageFrame
      id={id}
      state={c.resultState}
      ownRound={c.semester === id}
      onRefresh={() => reload(c, id)}
      page={() => <Page c={c} id={id} />}
    />
  );
}

/*
 * Draws the study tab of a VNEN pupil: the pupil's card, two semester segments and the page of the
 * chosen semester. Both pages use one DetailStudyVNENK3Controller; a page that comes into view
 * resets it, redraws and loads its own semester. The lists it then holds become evaluation lines,
 * subject cards and capacity lines, and a tap on one that can be opened goes to a named route with
 * the semester in its arguments. Drawing a subject of the TT58 kind also writes mark orders into
 * the controller, which the score detail needs later.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useS } from '../../../../l10n/useS';
import { MarkLine } from '../../../../shared/study/MarkLine';
import { SemesterPageFrame, SemesterSegments } from '../../../../shared/study/SemesterParts';
import styles from '../../../../shared/study/Study.module.css';
import { ArrowForwardIcon, EvaluationIcon, NoteIcon } from '../../../../shared/study/StudyIcons';
import { LOCK_NOTE } from '../../../../shared/study/studyTexts';
import { nav, useController } from '../../../../toolkit';
import { PupilInfoCardWidget } from '../../../../widgets/PupilInfoCardWidget';
import type {
  CapacityQualityVNENK3,
  MarkVNENK3,
  SubjectVNENK3,
} from '../../../network/response/study/VnenK3Responses';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { LookBackBannerK3 } from '../common/LookBackBannerK3';
import { DetailStudyVNENK3Controller } from './DetailStudyVNENK3Controller';
import {
  CAPACITY_QUALITY_ANALYSIS_ROUTE,
  DETAIL_SUBJECT_VNEN_K3_ROUTE,
  STUDY_RESULT_ANALYSIS_K3_ROUTE,
} from './vnenRoutesK3';
import { checkClickSubject, checkPointLock, checkPointSoLow, showsComment } from './vnenRules';

/** The page a VNEN tab opens on: "3" (the whole year) is written back as "2", which it opens. */
export function firstVnenPage(home: { semesterCode: string }): number {
  // Writes to the object passed in, so the session itself moves from '3' to '2' and later readers
  // see the semester that is really on show.
  if (home.semesterCode === '3') home.semesterCode = '2';
  const n = Number.parseInt(home.semesterCode, 10);
  // Pages count from 0: code '2' gives page 1, and anything else, '0' or unreadable text included,
  // gives page 0.
  return n === 2 ? 1 : 0;
}

/**
 * Serves twice: it gives the type argument of the analysis route, and its keys decide which
 * capacity lines are drawn as rows that can be tapped. A key added here changes both.
 */
const ANALYSIS_TYPE: Readonly<Record<string, string>> = { XEP_LOAI_NANG_LUC: '1', XEP_LOAI_PHAM_CHAT: '2' };
const opensAnalysis = (line: CapacityQualityVNENK3) =>
  line.value !== undefined && line.value !== '' && line.value !== '*';

/** A tap on a routing line opens its analysis, unless its value is empty or locked. */
function openEvaluation(line: CapacityQualityVNENK3, semester: number): void {
  if (!opensAnalysis(line)) return;
  // The overall result has a route of its own, which takes no type. Other keys go on to the
  // capacity and quality analysis, where the type is looked up by key.
  if (line.key === 'KET_QUA_HOC_TAP') {
    void nav.toNamed(STUDY_RESULT_ANALYSIS_K3_ROUTE, { semesterCode: semester, evaluation: line.value });
    return;
  }
  void nav.toNamed(CAPACITY_QUALITY_ANALYSIS_ROUTE, {
    semesterCode: semester,
    type: ANALYSIS_TYPE[line.key],
    typeName: line.key,
    evaluation: line.value,
  });
}

/**
 * The row is a button even when nothing can be opened; openEvaluation then ignores the tap. The
 * arrow's condition repeats the test in opensAnalysis, and the two must stay in step or the arrow
 * would promise a page that does not open.
 */
function CommonEvaluationVNENCard({ line, onTap }: { line: CapacityQualityVNENK3; onTap: () => void }) {
  const value = line.value ?? '';
  return (
    <button type="button" className={styles.row} data-testid="evaluation-row" onClick={onTap}>
      <EvaluationIcon evaluationKey={line.key} />
      <span className={styles.rowCaption}>{line.type}</span>
      <span className={styles.rowValue}>{value}</span>
      {value !== '' && value !== '*' && <ArrowForwardIcon color="#000000" />}
    </button>
  );
}

function CommonCommentVNENCard({ title, text }: { title: string; text: string }) {
  return (
    <div className={styles.card} data-testid="comment-card">
      <div className={styles.cardBody}>
        <div className={styles.lineCaption}>
          <NoteIcon color="#FF9800" />
          <span style={{ fontSize: 18 }}>{title}</span>
        </div>
        <p style={{ fontSize: 14 }}>{text}</p>
      </div>
    </div>
  );
}

function Lines({
  lines,
  routing,
  semester,
}: {
  lines: readonly CapacityQualityVNENK3[];
  routing: (key: string) => boolean;
  semester: number;
}) {
  // The caller's routing function splits the lines: a matching key becomes a row that can be
  // tapped, any other a comment card showing its value as text. The page passes one key for the
  // evaluation list and the keys of ANALYSIS_TYPE for the capacity list.
  return lines.map((line, i) =>
    routing(line.key) ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the lines in the reply's order
      <CommonEvaluationVNENCard key={i} line={line} onTap={() => openEvaluation(line, semester)} />
    ) : (
      // biome-ignore lint/suspicious/noArrayIndexKey: the lines in the reply's order
      <CommonCommentVNENCard key={i} title={line.type} text={line.value ?? ''} />
    ),
  );
}

function SubjectCard({
  index,
  subject,
  opens,
  semester,
  children,
}: {
  index: number;
  subject: SubjectVNENK3;
  /**
   * Decided by the caller, because the two kinds of subject use different rules. It controls both
   * the arrow and whether the card is a button.
   */
  opens: boolean;
  semester: number;
  children: ReactNode;
}) {
  // Built once and placed either inside the button or straight into the article, so the card looks
  // the same in both cases apart from the arrow.
  const body = (
    <>
      <div className={styles.cardHead}>
        <span>
          {index + 1}. {subject.name}
        </span>
        {opens && <ArrowForwardIcon size={22} color="#ffffff" />}
      </div>
      <div className={styles.cardBody}>{children}</div>
    </>
  );
  return (
    <article className={styles.card} data-testid="subject-card" aria-label={subject.name}>
      {opens ? (
        <button
          type="button"
          className={styles.cardButton}
          onClick={() =>
            void nav.toNamed(DETAIL_SUBJECT_VNEN_K3_ROUTE, { subjectType: subject, semesterCode: semester })
          }
        >
          {body}
        </button>
      ) : (
        body
      )}
    </article>
  );
}

function Comment({ caption, text, low }: { caption: string; text: string; low: boolean }) {
  return (
    <>
      <div className={styles.lineCaption}>
        <span className={styles.square} style={{ background: '#017484' }} />
        {caption}:
      </div>
      <div className={`${styles.commentText} ${low ? styles.low : ''}`}>{text}</div>
    </>
  );
}

/**
 * One caption with its value. A value that checkPointSoLow picks out gets the low style, and a
 * missing one leaves the place empty while the caption stays.
 */
function VnenValue({ caption, color, value }: { caption: string; color: string; value: string | undefined }) {
  return (
    <div className={styles.line}>
      <span className={styles.lineCaption}>
        <span className={styles.square} style={{ background: color }} />
        {caption}:
      </span>
      <span className={`${styles.lineValue} ${checkPointSoLow(value) ? styles.low : ''}`}>{value ?? ''}</span>
    </div>
  );
}

/** A subject rated the VNEN way: its tests, its averages and its comment. */
function SubjectVNENK3Item({
  index,
  semesterCode,
  subject,
}: {
  index: number;
  semesterCode: number;
  subject: SubjectVNENK3;
}) {
  const c = useController(DetailStudyVNENK3Controller);
  // The assertion holds because Page chooses this item only for subjects with a VNEN evaluation;
  // any other caller must check that first.
  const e = subject.evaluationVnen!;
  // The year's average appears on the semester 2 page only.
  return (
    <SubjectCard index={index} subject={subject} opens={checkClickSubject(subject)} semester={semesterCode}>
      <VnenValue caption="Kiểm tra giữa kỳ" color="#5AC8FA" value={e.examMidSemester} />
      <VnenValue caption="Kiểm tra cuối kỳ" color="#FFBF66" value={e.examEndSemester} />
      <VnenValue caption="Trung bình môn kỳ" color="#FF9500" value={e.averageSemester} />
      {semesterCode !== 1 && (
        <VnenValue caption="Trung bình môn cả năm" color="#FF9500" value={e.averageYear} />
      )}
      {showsComment(subject, c.totalEvaluation?.circularId) && (
        <Comment caption="Nhận xét môn học" text={e.comment ?? ''} low={checkPointSoLow(e.comment)} />
      )}
    </SubjectCard>
  );
}

/** A subject with marks of the older scheme; drawing it records its columns' orders for the score detail. */
function SubjectTT58K3Item({
  index,
  semesterCode,
  subject,
}: {
  index: number;
  semesterCode: number;
  subject: SubjectVNENK3;
}) {
  const s = useS();
  const c = useController(DetailStudyVNENK3Controller);
  // May be undefined, as Page sends here any subject without a VNEN evaluation. The rows are then
  // drawn empty.
  const t = subject.evaluationTt58;
  const row = (
    key: string,
    caption: string,
    color: string,
    value: { marks?: readonly MarkVNENK3[]; text?: string },
  ) => {
    // Runs while drawing, which works because the call writes to a plain map and does not ask for
    // a redraw. Regular marks with orders 1 and 3 are recorded as TX1 and TX3, and each call also
    // sets CK and GK from the circular.
    c.mapDataOrderTT58(value.marks, key);
    const marks = value.marks?.map((m) => ({ mark: m.mark, order: m.order, pointCode: undefined }));
    // A list counts as marks even when it is empty, so a mark row without marks passes an empty
    // list and no text. A row without a list passes its text, or an empty string.
    return (
      <MarkLine
        key={key}
        caption={caption}
        color={color}
        marks={marks}
        value={marks ? undefined : (value.text ?? '')}
      />
    );
  };
  const comment = showsComment(subject, c.totalEvaluation?.circularId);
  // With no marks given, this adds no key of its own and sets CK and GK once more to the same
  // values as the rows do.
  if (comment) c.mapDataOrderTT58(undefined, 'CMT');
  return (
    <SubjectCard index={index} subject={subject} opens={!checkPointLock(subject)} semester={semesterCode}>
      {row('TX', s.txtTx, '#5AC8FA', { marks: t?.markM ?? [] })}
      {row('DDGgk', s.txtGK, '#FF8373', { marks: t?.markV ?? [] })}
      {row('DDGck', s.txtCK, '#5856D6', { text: t?.markSemester })}
      {row('TBM', 'TBM', '#FF9500', { text: t?.markAverage })}
      {comment && <Comment caption={s.txtComment} text={t?.comment ?? ''} low={false} />}
    </SubjectCard>
  );
}

/**
 * The loaded content of one semester. The numbers on the subject cards follow the place in the
 * shared list, so both kinds of subject are counted through together.
 */
function Page({ c, semester }: { c: DetailStudyVNENK3Controller; semester: number }) {
  const s = useS();
  return (
    <>
      <LookBackBannerK3
        lookBack={c.highSchoolController}
        text={s.txtLookBackSemester}
        level="VNEN"
        id={semester}
      />
      {c.isLockPoint && (
        <p className={styles.lockNote} style={{ fontStyle: 'italic' }}>
          {LOCK_NOTE}
        </p>
      )}
      <Lines lines={c.evaluationList} routing={(k) => k === 'KET_QUA_HOC_TAP'} semester={semester} />
      <h2 className={styles.sectionTitle}>{s.txtSubjectAndHD}</h2>
      {c.subjectList.map((subject, index) =>
        subject.evaluationVnen ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: one card per position of the subject list
          <SubjectVNENK3Item key={index} index={index} semesterCode={semester} subject={subject} />
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: one card per position of the subject list
          <SubjectTT58K3Item key={index} index={index} semesterCode={semester} subject={subject} />
        ),
      )}
      <h2 className={styles.sectionTitle}>Năng lực, phẩm chất</h2>
      <Lines lines={c.capacityQualityList} routing={(k) => k in ANALYSIS_TYPE} semester={semester} />
      <div style={{ height: 50 }} />
    </>
  );
}

/** One semester page of the VNEN tab; it loads its semester each time it comes into view. */
function TabSemesterVNENWidget({ semester }: { semester: number }) {
  const c = useController(DetailStudyVNENK3Controller);
  // The reset has to come before the request: it drops the stamps handed out so far, so a reset
  // after the request would make the controller throw away the reply. The redraw in between shows
  // the loading state at once.
  const load = () => {
    c.initData();
    c.update();
    void c.getTotalDetailStudyVNEN(semester);
  };
  // load returns nothing, so React has no cleanup to run; a reply still on its way when the page
  // goes is left to the controller's stamps.
  useEffect(load, [c, semester]);
  // On the first draw the effect has not run yet, and the controller may still hold the other
  // page's results. Then c.semester differs from this semester and ownRound is false, which tells
  // the frame that the state is not this page's.
  return (
    <SemesterPageFrame
      id={semester}
      state={c.resultState}
      ownRound={c.semester === semester}
      onRefresh={load}
      page={() => <Page c={c} semester={semester} />}
    />
  );
}

/** The study tab of a pupil in a VNEN class: semester 1 and semester 2. */
function DetailStudyVNENK3Tab() {
  const home = useController(HomeControllerK3);
  const s = useS();
  // The initial function is used when the tab mounts, so a later change of the session's semester
  // code does not move the page. Selecting a segment changes this index alone: 0 shows semester 1
  // and 1 shows semester 2. As the index is also the page's key, a switch mounts a new page, which
  // starts its own load.
  const [index, setIndex] = useState(() => firstVnenPage(home));
  const pupil = home.selectedPupil;
  const year = home.selectedSchoolYear;
  return (
    <div className={styles.tab} data-testid="study-vnen-k3-tab">
      <PupilInfoCardWidget
        name={pupil.fullName}
        classLine={`${year?.year ?? ''} | ${year?.className ?? ''}`}
        schoolLine=""
        avatarUrl={pupil.avatarUrl}
        gender={pupil.genre}
        switchable
      />
      <SemesterSegments labels={[s.txtSemester_1, s.txtSemester_2]} selected={index} onSelect={setIndex} />
      <div className={styles.pages} role="tabpanel">
        <TabSemesterVNENWidget key={index} semester={index + 1} />
      </div>
    </div>
  );
}

export default DetailStudyVNENK3Tab;

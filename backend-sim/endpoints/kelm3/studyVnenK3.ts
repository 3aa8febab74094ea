import { envelope, failure, json } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import {
  ratingAnalysisK3,
  scoreVnenAnalysisK3,
  subjectVnenAnalysisK3,
  totalVnenK3,
} from '../../data/kelm3/studyVnenK3';
import type { EndpointGroup } from '../EndpointGroup';
import { signedIn, yearOf } from './homeK3';

type Semester = 1 | 2;
type Call = 'total' | 'subject' | 'score' | 'result' | 'capacity';
const VNEN = '/Kparentapi/api/study/vnen';
const AYC = 'academicyears/:year/class/:class';

/**
 * `vnenFailK3: "<call>"` answers that call with a 500; `"<call>:unsuccessful"` with `success`
 * false and a message; `"<call>:unreadable"` with a pupil count or rating that is not a number.
 */
function scripted(ctx: RequestContext, call: Call): Reply | 'unreadable' | undefined {
  const mode = ctx.state.flags.vnenFailK3;
  if (mode === call) return json({ error: { message: 'Máy chủ kết quả học tập đang bận' } }, 500);
  if (mode === `${call}:unsuccessful`) return failure(200, 'NOT_READY', 'Kết quả học kỳ chưa được công bố');
  if (mode === `${call}:unreadable`) return 'unreadable';
  return undefined;
}

// Breaks the first row value of every block: what a server sends when a count is missing.
function unreadable(data: { analysis: { details: { value: unknown }[] }[] } | undefined) {
  for (const b of data?.analysis ?? []) if (b.details[0]) b.details[0].value = 'n/a';
  return data;
}

/**
 * A call of one pupil's VNEN results: the semester must be 1 or 2 and the pupil, class and year the
 * caller's own; any other pupil gets data null.
 */
function ofPupil(call: Call, answer: (pupilId: number, semester: Semester, ctx: RequestContext) => unknown) {
  return (ctx: RequestContext): Reply =>
    signedIn(ctx, (pupils) => {
      const s = ctx.params.semester;
      if (s !== '1' && s !== '2') return failure(400, 'INVALID_REQUEST', 'Tham số không hợp lệ: semester');
      const mode = scripted(ctx, call);
      if (mode !== undefined && mode !== 'unreadable') return mode;
      const { year, class: klass, pupil } = ctx.params;
      const found = yearOf(pupils, { year, class: klass, pupil });
      const data = found ? answer(found.pupil.pupil_id, Number(s) as Semester, ctx) : undefined;
      return envelope((mode === 'unreadable' ? unreadable(data as never) : data) ?? null);
    });
}

/** The VNEN study calls of generation 3 (mirrors the "vnen" part of `StudyServiceK3`). */
export const studyVnenK3Endpoints: EndpointGroup = (routes) => {
  routes.get(
    `${VNEN}/pupils/:pupil/academicyears/:year/class/:class/semesters/:semester`,
    ofPupil('total', (p, s) => totalVnenK3(p, s)),
  );
  routes.get(
    `${VNEN}/mark-analysis/${AYC}/subjects/:subject/semesters/:semester/pupils/:pupil`,
    ofPupil('subject', (p, s, ctx) => subjectVnenAnalysisK3(p, ctx.params.subject!, s)),
  );
  routes.get(
    `${VNEN}/mark-detail-analysis/${AYC}/subjects/:subject/semesters/:semester/pupils/:pupil/type/:type/order/:order`,
    ofPupil('score', (p, s, ctx) =>
      /^\d+$/.test(ctx.params.order ?? '')
        ? scoreVnenAnalysisK3(p, ctx.params.subject!, s, ctx.params.type ?? '')
        : undefined,
    ),
  );
  routes.get(
    `${VNEN}/study-result-analysis/${AYC}/semesters/:semester/pupils/:pupil`,
    ofPupil('result', (p, s) => ratingAnalysisK3(p, s, 'result')),
  );
  routes.get(
    `${VNEN}/capacity-quality-analysis/${AYC}/semesters/:semester/pupils/:pupil/type/:type`,
    ofPupil('capacity', (p, s, ctx) => {
      const type = ctx.params.type;
      return type === '1' || type === '2' ? ratingAnalysisK3(p, s, type) : undefined;
    }),
  );
};

import { envelope, failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { surveysOfClass } from '../../data/kelm4/surveys';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, visiblePupils } from './homeAccess';

const BODY_KEYS = ['surveyClass', 'dateFrom', 'dateTo', 'type'];
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The day a "yyyy-MM-dd" text names, as a local midnight; undefined for anything else. */
function localDay(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !DAY_TEXT.test(text)) return undefined;
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  const day = new Date(y, m - 1, d);
  return day.getDate() === d ? day : undefined;
}

/**
 * The surveys of the classes of the caller's pupils created within the asked days (both whole days
 * included). The scenario flag `surveysEmpty` answers without a list.
 */
function surveyList(ctx: RequestContext, caller: Caller) {
  const body = ctx.body as Record<string, unknown> | null;
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return failure(400, 'INVALID_REQUEST', 'Cần một đối tượng JSON');
  const keys = Object.keys(body);
  if (keys.length !== BODY_KEYS.length || !BODY_KEYS.every((k) => keys.includes(k)))
    return failure(400, 'INVALID_REQUEST', `Cần đúng các khoá ${BODY_KEYS.join(', ')}`);
  const from = localDay(body.dateFrom);
  const to = localDay(body.dateTo);
  if (typeof body.surveyClass !== 'string' || !Number.isInteger(body.type) || !from || !to)
    return failure(400, 'INVALID_REQUEST', 'surveyClass là chuỗi, type là số nguyên, ngày dạng yyyy-MM-dd');
  if (ctx.state.flags.surveysEmpty === true) return envelope(null);
  const end = to.getTime() + 86_400_000;
  const classes = new Set(visiblePupils(caller).map((p) => p.class_id));
  const wanted = body.surveyClass;
  const list = [...classes]
    .filter((c) => wanted === '' || c === wanted)
    .flatMap((c) => surveysOfClass(c))
    .filter((s) => {
      const created = new Date(s.creationTime).getTime();
      return s.type === body.type && created >= from.getTime() && created < end;
    });
  return envelope(list);
}

/** The surveys of `SurveyService`. */
export const surveyEndpoints: EndpointGroup = (routes) => {
  routes.post('/api/danh-muc-truong/khao-sat/tat-ca', guarded(surveyList));
};

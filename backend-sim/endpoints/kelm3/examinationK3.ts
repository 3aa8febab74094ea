/*
 * Answers the exam list, the schedules and the three result calls from generated demo data. Each
 * route goes through `withBody`, which checks the session and the body and finds the pupil and
 * school year before the route's callback runs. The result routes add a second gate,
 * `resultsOnly`, which decides whether the exam's results are published.
 */
import { envelope, failure } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import {
  examResultK3,
  examSchedulesK3,
  examStatisticK3,
  examSubjectStatisticK3,
  examsK3,
} from '../../data/kelm3/examinationsK3';
import { academicYearsK3 } from '../../data/kelm3/pupils';
import type { PupilK3Response } from '../../data/kelm3/records';
import type { EndpointGroup } from '../EndpointGroup';
import { signedIn } from './homeK3';

const BASE = '/Kparentapi/api/examinations';

/**
 * Reads a body of whole numbers with exactly `keys`, in that order (the client writes them so);
 * the pupil must be the caller's and the school year his.
 */
function withBody(
  ctx: RequestContext,
  keys: readonly string[],
  then: (b: Record<string, number>, pupil: PupilK3Response) => Reply,
): Reply {
  return signedIn(ctx, (pupils) => {
    const b = ctx.body as Record<string, unknown> | null;
    // Joining the keys compares names, count and order at once: the right keys in another order
    // also get a 400. A route's key list must therefore match the client's order exactly.
    if (typeof b !== 'object' || b === null || Object.keys(b).join(',') !== keys.join(',')) {
      return failure(400, 'INVALID_BODY', `Thân yêu cầu phải có đúng các khóa ${keys.join(', ')}`);
    }
    if (!keys.every((k) => Number.isInteger(b[k])))
      return failure(400, 'INVALID_BODY', 'Các giá trị phải là số nguyên');
    const body = b as Record<string, number>;
    const pupil = pupils.find((p) => p.pupil_id === body.pupil_id);
    const year =
      pupil && academicYearsK3(pupil.pupil_id).find((y) => y.academic_year_id === body.academic_year_id);
    // A pupil of another family and a year the pupil does not have get the same NOT_FOUND answer.
    if (!pupil || !year)
      return envelope(null, { success: false, error_code: 'NOT_FOUND', message: 'Không tìm thấy' });
    return then(body, pupil);
  });
}

const RESULT_KEYS = ['exam_id', 'academic_year_id', 'pupil_id', 'class_id'];

/** The exams (`ExaminationK3Service`); an exam whose results are hidden answers them with NOT_ALLOWED. */
export const examinationK3Endpoints: EndpointGroup = (routes) => {
  routes.post(BASE, (ctx) =>
    withBody(ctx, ['academic_year_id', 'class_id', 'pupil_id'], (_b, pupil) => envelope(examsK3(pupil))),
  );
  routes.post(`${BASE}/schedules`, (ctx) =>
    withBody(ctx, ['exam_id', 'academic_year_id', 'pupil_id'], (b) => envelope(examSchedulesK3(b.exam_id!))),
  );
  // Only exam 301 has published results. `then` is a function so that the result data is built
  // only once the exam has passed this test.
  const resultsOnly = (b: Record<string, number>, then: () => unknown) =>
    b.exam_id === 301
      ? envelope(then())
      : envelope(null, { success: false, error_code: 'NOT_ALLOWED', message: 'Chưa công bố kết quả' });
  routes.post(`${BASE}/results`, (ctx) => withBody(ctx, RESULT_KEYS, (b) => resultsOnly(b, examResultK3)));
  routes.post(`${BASE}/detail-results`, (ctx) =>
    withBody(ctx, RESULT_KEYS, (b) => resultsOnly(b, examStatisticK3)),
  );
  // `subject_id` has to come last in the body, because the key order is part of the check.
  routes.post(`${BASE}/detail-subject-results`, (ctx) =>
    withBody(ctx, [...RESULT_KEYS, 'subject_id'], (b) =>
      resultsOnly(b, () => examSubjectStatisticK3(b.subject_id!)),
    ),
  );
};

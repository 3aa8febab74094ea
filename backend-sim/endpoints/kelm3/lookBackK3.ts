/*
 * Answers the look-back request for one semester or the whole year of a pupil. The body is checked
 * field by field, then the semester code, and only then are the ids matched against the signed-in
 * caller's pupils, so a malformed request is refused before ownership plays a part.
 */
import { envelope, failure } from '../../core/envelope';
import { lookBackK3 } from '../../data/kelm3/lookBackK3';
import type { EndpointGroup } from '../EndpointGroup';
import { wireBody } from '../sso/wireBody';
import { signedIn, yearOf } from './homeK3';

/** The look-back pages of a semester or year (mirrors `StudyServiceK3.getLookBackTT58K3`). */
export const lookBackK3Endpoints: EndpointGroup = (routes) => {
  routes.post('/Kparentapi/api/systems/look-back-school-years', (ctx) =>
    signedIn(ctx, (pupils) => {
      // Every id travels as a JSON text.
      const body = wireBody(ctx.body, {
        pupil_id: 'text',
        class_id: 'text',
        academic_year_id: 'text',
        semester_id: 'text',
      });
      if (!body.ok) return body.reply;
      const b = body.value;
      const semester = b.semester_id;
      if (semester !== '1' && semester !== '2' && semester !== '3')
        return failure(400, 'INVALID_REQUEST', 'semester_id: expected "1", "2" or "3"');
      const mine = yearOf(pupils, { year: b.academic_year_id, class: b.class_id, pupil: b.pupil_id });
      // Ids that match none of the caller's pupils give an empty list in a normal envelope, not an
      // error.
      return envelope(mine ? lookBackK3(mine.pupil.pupil_id, Number(semester) as 1 | 2 | 3) : []);
    }),
  );
};

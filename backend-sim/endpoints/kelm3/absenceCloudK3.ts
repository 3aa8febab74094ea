import { envelope, failure } from '../../core/envelope';
import { simNow } from '../../core/simClock';
import { absencesK3 } from '../../data/kelm3/absencesK3';
import type { EndpointGroup } from '../EndpointGroup';
import { int, signedIn } from './homeK3';

/**
 * One absence request by id, as a push message names it (mirrors `SchoolAbsenceCloudServiceK3`);
 * a request of another family, or an id that is no number, is not found.
 */
export const absenceCloudK3Endpoints: EndpointGroup = (routes) => {
  routes.get('/Kparentapi/api/absences/:id', (ctx) =>
    signedIn(ctx, (pupils) => {
      const id = int(ctx.params.id);
      const today = simNow();
      const request =
        id === undefined ? undefined : pupils.map((p) => absencesK3(p, today).get(id)).find(Boolean);
      return request ? envelope(request) : failure(404, 'ABSENCE_NOT_FOUND', 'Không tìm thấy đơn nghỉ học');
    }),
  );
};

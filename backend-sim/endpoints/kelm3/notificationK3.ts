import { envelope, failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import { type NotiItemK3, newsK3 } from '../../data/kelm3/homeK3';
import type { PupilK3Response } from '../../data/kelm3/records';
import { messageAvatarsK3, schoolMessagesK3 } from '../../data/kelm3/schoolMessagesK3';
import { longListCount } from '../../data/kelm4/longLists';
import type { EndpointGroup } from '../EndpointGroup';
import { fileBaseOf } from '../kelm4/newsFiles';
import { markRead, withReadMarks } from '../kelm4/readMarks';
import { wireBody } from '../sso/wireBody';
import { int, signedIn, yearOf } from './homeK3';

const BASE = '/Kparentapi/api';
const NEWS_PAGE_SIZE_K3 = 10;
const MESSAGE_PAGE_SIZE_K3 = 20;

/** The news of a pupil as the family has read them. */
function newsOf(ctx: RequestContext, pupil: PupilK3Response): NotiItemK3[] {
  return withReadMarks(ctx.state, newsK3(pupil, simNow(), fileBaseOf(ctx), longListCount(ctx.state, 'news')));
}

/** The messages about a pupil to the parent, as many as the scenario holds. */
function messagesOf(ctx: RequestContext, pupil: PupilK3Response) {
  return schoolMessagesK3(pupil, simNow(), longListCount(ctx.state, 'schoolMessages'));
}

/** One page of `items` (pages from 1). */
function pageOf<T>(items: readonly T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}

/**
 * The generation-3 school news and school messages (mirror `NotificationK3Service` and
 * `SchoolMessageServiceK3`): news pages by sender kind ("0" all), one news item, the read mark of a
 * news item ("1") or a message ("2"), and the messages to the signed-in parent. News and messages of
 * another family give an empty page, or 404 for one item.
 */
export const notificationK3Endpoints: EndpointGroup = (routes) => {
  routes.post(`${BASE}/news/v2/get-news`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const body = wireBody(ctx.body, {
        academic_year_id: 'text',
        class_id: 'text',
        pupil_id: 'text',
        type: 'text',
        page: 'int',
      });
      if (!body.ok) return body.reply;
      const v = body.value;
      const type = int(v.type);
      if (v.page < 1 || type === undefined) {
        return failure(400, 'INVALID_REQUEST', 'page (từ 1) và type phải là số nguyên');
      }
      const mine = yearOf(pupils, { year: v.academic_year_id, class: v.class_id, pupil: v.pupil_id });
      const all = mine ? newsOf(ctx, mine.pupil) : [];
      const ofType = type === 0 ? all : all.filter((n) => n.type === type);
      return envelope({
        page: v.page,
        total_items: ofType.length,
        total_pages: Math.ceil(ofType.length / NEWS_PAGE_SIZE_K3),
        items: pageOf(ofType, v.page, NEWS_PAGE_SIZE_K3),
      });
    }),
  );

  routes.get(`${BASE}/news/:news`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const id = int(ctx.params.news);
      const item = pupils.flatMap((p) => newsOf(ctx, p)).find((n) => n.id === id);
      return item ? envelope(item) : failure(404, 'NEWS_NOT_FOUND', 'Không tìm thấy bản tin');
    }),
  );

  routes.post(`${BASE}/systems/mark-read-notification`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const body = wireBody(ctx.body, { id: 'text', pupil_id: 'text', type_id: 'text' });
      if (!body.ok) return body.reply;
      const { id, pupil_id: pupilId, type_id: typeId } = body.value;
      const pupil = pupils.find((p) => p.pupil_id === int(pupilId));
      const itemId = int(id);
      if (typeId === '1') {
        if (!pupil || !newsOf(ctx, pupil).some((n) => n.id === itemId)) {
          return failure(404, 'NEWS_NOT_FOUND', 'Không tìm thấy bản tin');
        }
      } else if (typeId === '2') {
        if (!pupil || !messagesOf(ctx, pupil).some((m) => m.id === itemId)) {
          return failure(404, 'MESSAGE_NOT_FOUND', 'Không tìm thấy tin nhắn');
        }
      } else {
        return failure(400, 'INVALID_REQUEST', 'type_id: "1" cho bản tin, "2" cho tin nhắn');
      }
      markRead(ctx.state, id);
      return envelope('Đã đánh dấu đã đọc');
    }),
  );

  // "subcribers" is the server's spelling; only the signed-in parent's own messages are listed.
  routes.get(
    `${BASE}/messages/academicyears/:year/class/:class/pupils/:pupil/subcribers/:subscriber/pages/:page`,
    (ctx) =>
      signedIn(ctx, (pupils, phone) => {
        const page = int(ctx.params.page);
        if (page === undefined || page < 1) {
          return failure(400, 'INVALID_REQUEST', 'page phải là số nguyên từ 1');
        }
        const mine = yearOf(pupils, ctx.params);
        const all =
          mine && ctx.params.subscriber === phone
            ? withReadMarks(ctx.state, messagesOf(ctx, mine.pupil))
            : [];
        const items = pageOf(all, page, MESSAGE_PAGE_SIZE_K3);
        return envelope({
          page,
          total_pages: Math.ceil(all.length / MESSAGE_PAGE_SIZE_K3),
          total_items: all.length,
          items,
          avatars: messageAvatarsK3(items),
        });
      }),
  );
};

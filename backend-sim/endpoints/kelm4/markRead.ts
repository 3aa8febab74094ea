/*
 * Records that a pupil's news item or school message has been read. The handler checks the body,
 * finds the pupil among those the session may see, and confirms that the id is in that pupil's
 * current list before it stores the mark in the simulator state. The list endpoints apply the
 * marks from that state when they are next asked.
 */
import { envelope, failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import { longListCount } from '../../data/kelm4/longLists';
import { newsOf } from '../../data/kelm4/news';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, visiblePupils } from './homeAccess';
import { markRead } from './readMarks';
import { messagesOf } from './schoolMessage';

const text = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * One path marks news items and school messages read. A news item sends "type_id" as the text "1"
 * (with "user_name") and gets a text back; a message sends the number 2 and gets an object back.
 */
function markReadHandler(ctx: RequestContext, caller: Caller) {
  // A missing or non-object body becomes an empty record, so it fails the check below with a 400
  // instead of throwing.
  const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Record<string, unknown>;
  const { id, type_id: typeId, pupil_id: pupilId, class_id: classId } = body;
  if (!text(id) || !text(pupilId) || !text(classId)) {
    return failure(400, 'INVALID_BODY', 'Cần id, pupil_id và class_id');
  }
  const pupil = visiblePupils(caller).find((p) => p.pupil_id === pupilId && p.class_id === classId);
  if (typeId === '1') {
    if (typeof body.user_name !== 'string') return failure(400, 'INVALID_BODY', 'Cần user_name');
    // The list is rebuilt with the same long-list count as the news pages use; without it, items
    // that exist only under that flag would answer 404.
    if (
      !pupil ||
      !newsOf(pupil, simNow(), undefined, longListCount(ctx.state, 'news')).some((n) => n.id === id)
    ) {
      return failure(404, 'NEWS_NOT_FOUND', 'Không tìm thấy bản tin');
    }
    markRead(ctx.state, id);
    return envelope('Đã đánh dấu bản tin là đã đọc');
  }
  if (typeId === 2) {
    if (!pupil || !messagesOf(ctx, pupil).some((m) => m.id === id)) {
      return failure(404, 'MESSAGE_NOT_FOUND', 'Không tìm thấy tin nhắn');
    }
    markRead(ctx.state, id);
    return envelope({ status_code: '200', error_code: null, error_message: null, token: null });
  }
  return failure(400, 'INVALID_BODY', 'type_id: "1" cho bản tin, 2 cho tin nhắn');
}

/** The mark-read shared by `NotificationService` and `SchoolMessageService`. */
export const markReadEndpoints: EndpointGroup = (routes) => {
  routes.post('/api/chuc-nang/lien-lac/systems/mark-read-notification', guarded(markReadHandler));
};

/*
 * Serves a pupil's school messages as pages and one by one. Both handlers find the pupil, build
 * the message list through messagesOf and overlay the read marks, so a message shows the same read
 * state in the page and in the detail. The list is built afresh on each request; what lasts
 * between requests is the set of marks.
 */
import { envelope, failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import type { SchoolMessageResponse } from '../../data/kelm4/homeRecords';
import { longListCount } from '../../data/kelm4/longLists';
import type { StudentResponse } from '../../data/kelm4/records';
import { messageAvatarsOf, schoolMessagesOf } from '../../data/kelm4/schoolMessages';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, pupilInClass, visiblePupils, wholeNumber } from './homeAccess';
import { withReadMarks } from './readMarks';

const MESSAGE_PAGE_SIZE = 20;

/**
 * The list depends on the simulator clock and the scenario's long-list setting, so ids and totals
 * should be looked up through this function, not rebuilt elsewhere.
 */
export function messagesOf(ctx: RequestContext, pupil: StudentResponse) {
  return schoolMessagesOf(pupil, simNow(), longListCount(ctx.state, 'schoolMessages'));
}

/**
 * A page of the messages the school sent to the subscriber about the pupil: the signed-in parent's
 * phone. Another subscriber, or none (an empty segment), gets an empty page.
 */
function messagePage(ctx: RequestContext, caller: Caller) {
  const { academicyears, schools, classId, pupils } = ctx.params;
  const subscriber = ctx.params.subcribers ?? '';
  const page = wholeNumber(ctx.params.page);
  // Pages count from 1; page 0 would make the slice below start at -20.
  if (page === undefined || page < 1) return failure(400, 'INVALID_PATH', 'page phải là số nguyên từ 1');
  const pupil = pupilInClass(caller, {
    schoolId: schools,
    academicYearId: academicyears,
    classId,
    pupilId: pupils,
  });
  const known = pupil !== undefined && subscriber === caller.session.phone;
  const all = known ? withReadMarks(ctx.state, messagesOf(ctx, pupil)) : [];
  // With 45 messages, page 3 takes slice(40, 60) and holds the last 5. A page past the end has no
  // items but keeps the true totals.
  const items = all.slice((page - 1) * MESSAGE_PAGE_SIZE, page * MESSAGE_PAGE_SIZE);
  // With no messages total_pages is 0, not 1. Avatars are worked out for the items of this page
  // alone.
  const data: SchoolMessageResponse = {
    page,
    total_pages: Math.ceil(all.length / MESSAGE_PAGE_SIZE),
    total_items: all.length,
    items,
    avatars: messageAvatarsOf(items),
  };
  return envelope(data);
}

function messageDetail(ctx: RequestContext, caller: Caller) {
  const { id, academicyears, pupils } = ctx.params;
  // This path names no class or school, so pupil id and school year are matched directly.
  const pupil = visiblePupils(caller).find(
    (p) => p.pupil_id === pupils && p.academic_year_id === academicyears,
  );
  // An unknown pupil and an unknown message id both lead to the same 404.
  const message = pupil && withReadMarks(ctx.state, messagesOf(ctx, pupil)).find((m) => m.id === id);
  return message ? envelope(message) : failure(404, 'MESSAGE_NOT_FOUND', 'Không tìm thấy tin nhắn');
}

const PAGE_PATH =
  '/api/hoc-tap/messages/academicyears/:academicyears/schools/:schools/class/:classId/pupils/:pupils';

/** The school messages of `SchoolMessageService` (its mark-read is in markRead.ts). */
export const schoolMessageEndpoints: EndpointGroup = (routes) => {
  // "subcribers" is the gateway's spelling; with no user name the segment is empty.
  routes.get(`${PAGE_PATH}/subcribers/:subcribers/pages/:page`, guarded(messagePage));
  routes.get(`${PAGE_PATH}/subcribers//pages/:page`, guarded(messagePage));
  routes.get('/api/hoc-tap/messages/:id/academicyears/:academicyears/pupils/:pupils', guarded(messageDetail));
};

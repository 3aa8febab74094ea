/*
 * Serves a pupil's school news in pages, optionally narrowed to one type. The list is built for
 * the current time and the active long-list setting, then gets the read marks of the simulator
 * state, and is filtered before it is cut, so the totals describe the chosen type.
 */
import { envelope, failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import type { NotificationResponse } from '../../data/kelm4/homeRecords';
import { longListCount } from '../../data/kelm4/longLists';
import { newsOf } from '../../data/kelm4/news';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, pupilInClass, wholeNumber } from './homeAccess';
import { fileBaseOf } from './newsFiles';
import { withReadMarks } from './readMarks';

const NEWS_PAGE_SIZE = 10;

/** A page of the pupil's news of one type ("0": all types); pages from 1. */
function newsPage(ctx: RequestContext, caller: Caller) {
  const { academicYear, classId, pupilId } = ctx.params;
  const page = wholeNumber(ctx.params.page);
  const type = wholeNumber(ctx.params.type);
  if (page === undefined || page < 1 || type === undefined) {
    return failure(400, 'INVALID_PATH', 'page (từ 1) và type phải là số nguyên');
  }
  const pupil = pupilInClass(caller, { academicYearId: academicYear, classId, pupilId });
  const count = longListCount(ctx.state, 'news');
  // A pupil who is not in the named class, or not the caller's, gives an empty page with zero
  // totals, not an error.
  const all = pupil ? withReadMarks(ctx.state, newsOf(pupil, simNow(), fileBaseOf(ctx), count)) : [];
  const ofType = type === 0 ? all : all.filter((n) => n.type === type);
  // With 23 items, page 3 takes positions 20 to 22 and total_pages is 3; page 4 is still a
  // success, with no items.
  const data: NotificationResponse = {
    page,
    total_items: ofType.length,
    total_pages: Math.ceil(ofType.length / NEWS_PAGE_SIZE),
    items: ofType.slice((page - 1) * NEWS_PAGE_SIZE, page * NEWS_PAGE_SIZE),
  };
  return envelope(data);
}

/** The school news list of `NotificationService` (its mark-read is in markRead.ts). */
export const notificationEndpoints: EndpointGroup = (routes) => {
  routes.get(
    '/api/hoc-sinh/news/academicyears/:academicYear/class/:classId/pupils/:pupilId/pages/:page/type/:type',
    guarded(newsPage),
  );
};

/*
 * Serves what the home screen loads: the latest news, the menu of a school level, a holiday
 * greeting and the app-version check. Each handler runs behind the session guard. The greeting and
 * the version check are driven by scenario flags but check their input first, so a malformed
 * request fails even when the flag is off. With the flag off they give a normal reply that says
 * there is nothing to show.
 */
import { envelope, failure } from '../../core/envelope';
import type { RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import type { AppVersionResponse, HolidayNotifyResponse } from '../../data/kelm4/homeRecords';
import { menuOf } from '../../data/kelm4/menus';
import { newsOf } from '../../data/kelm4/news';
import type { EndpointGroup } from '../EndpointGroup';
import { type Caller, guarded, pupilInClass } from './homeAccess';
import { fileBaseOf } from './newsFiles';
import { withReadMarks } from './readMarks';

const LATEST_NEWS = 5;

/**
 * Types without an entry here are still accepted and get a general name in `holidayGreeting`.
 */
const HOLIDAY_NAMES: Readonly<Record<number, string>> = {
  0: 'Tết Nguyên đán',
  1: 'Khai giảng năm học mới',
  2: 'Ngày Nhà giáo Việt Nam 20/11',
};

const DEFAULT_SUB_TEXT = 'Chúc quý phụ huynh và các con một ngày lễ thật vui!';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=vn.oriva.parents';

function latestNews(ctx: RequestContext, caller: Caller) {
  const { academicYear, classId, pupilId } = ctx.params;
  const pupil = pupilInClass(caller, { academicYearId: academicYear, classId, pupilId });
  if (!pupil) return envelope([]);
  // The news list is taken in the order `newsOf` gives and cut to its first five entries. A class
  // or pupil that does not match gives an empty list instead of an error.
  return envelope(withReadMarks(ctx.state, newsOf(pupil, simNow(), fileBaseOf(ctx))).slice(0, LATEST_NEWS));
}

/**
 * The greeting of today's holiday. None unless a test switches one on with the scenario flag
 * `holidayGreeting` (greeting texts separated by ";").
 */
function holidayGreeting(ctx: RequestContext) {
  const { type, year, isMobile } = ctx.query;
  // Query values arrive as text, so the patterns make sure the later `Number` calls get plain
  // digits. The type may be negative, the year may not.
  if (typeof type !== 'string' || !/^-?\d+$/.test(type) || typeof year !== 'string' || !/^\d+$/.test(year)) {
    return failure(400, 'INVALID_QUERY', 'type và year phải là số nguyên');
  }
  if (isMobile !== 'true' && isMobile !== 'false')
    return failure(400, 'INVALID_QUERY', 'isMobile: true hoặc false');
  const greeting = ctx.state.flags.holidayGreeting;
  // An unset flag, a flag of another type and an empty text all mean there is no greeting today.
  if (typeof greeting !== 'string' || greeting === '') return envelope(null);
  const holidayType = Number(type);
  // The type goes into the id, so each holiday type has its own: type 1 gives an id with "0100" as
  // its second group. A year of "0" becomes the number 0, which is falsy, so the simulator's
  // current year is used instead.
  const data: HolidayNotifyResponse = {
    id: `c3d5e7f9-0${holidayType}00-4e1a-8b2c-3d4e5f6a7b8c`,
    textCelebrate: greeting,
    subText: DEFAULT_SUB_TEXT,
    holidayType,
    holidayName: HOLIDAY_NAMES[holidayType] ?? 'Ngày lễ',
    year: Number(year) || simNow().getFullYear(),
    isForce: false,
    isMobile: isMobile === 'true',
    description: 'Lời chúc của nhà trường gửi tới phụ huynh và học sinh',
  };
  return envelope(data);
}

/**
 * Raises the second number and sets the third to 0: "3.4.7" gives "3.5.0" and "3.9" gives
 * "3.10.0", since the part is added to as a number. Text that does not start with two numbers
 * gives "2.0.0".
 */
function nextVersion(current: string): string {
  const match = /^(\d+)\.(\d+)/.exec(current);
  return match ? `${match[1]}.${Number(match[2]) + 1}.0` : '2.0.0';
}

/**
 * The app-version check. No newer version unless a test sets the scenario flag `appUpdate` to
 * "optional" or "forced".
 */
function appVersion(ctx: RequestContext) {
  const body = ctx.body as Record<string, unknown> | null;
  // The cast above checks nothing at run time, so the shape is tested here. Null needs its own
  // test because its `typeof` is also 'object'.
  if (
    typeof body !== 'object' ||
    body === null ||
    !Number.isInteger(body.type) ||
    typeof body.app_name !== 'string' ||
    typeof body.current_version !== 'string'
  ) {
    return failure(400, 'INVALID_BODY', 'Cần type (số nguyên), app_name và current_version');
  }
  const mode = ctx.state.flags.appUpdate;
  // Values other than these two count as no update, so a misspelt flag leaves the app as it is.
  if (mode !== 'optional' && mode !== 'forced') {
    const none: AppVersionResponse = { is_upgraded: false, is_force_upgraded: false };
    return envelope(none);
  }
  // The offer is worked out from the version the app reports, so a client that sends a higher
  // version is offered a higher one again.
  const versionName = nextVersion(body.current_version);
  const data: AppVersionResponse = {
    is_upgraded: true,
    is_force_upgraded: mode === 'forced',
    descriptions: `Phiên bản ${versionName}: xem báo bài theo tuần, cải thiện tốc độ tải trang chủ và sửa một số lỗi.`,
    link_url: STORE_PAGE,
    version_name: versionName,
  };
  return envelope(data);
}

/** The home's latest news, menus, holiday greeting and version check of `HomeService`. */
export const homeEndpoints: EndpointGroup = (routes) => {
  routes.get(
    '/api/hoc-sinh/news/latest/academicyears/:academicYear/class/:classId/pupils/:pupilId',
    guarded(latestNews),
  );
  routes.get(
    '/api/identity/usermodule/grades-ver2/:schoolLevelCode',
    guarded((ctx) => envelope(menuOf(ctx.params.schoolLevelCode))),
  );
  // The greeting needs a session like the other routes here, although its handler does not use the
  // caller.
  routes.get('/api/cau-hinh/celebration/chuc-mung', guarded(holidayGreeting));
  routes.post('/api/cau-hinh/checkversion', guarded(appVersion));
};

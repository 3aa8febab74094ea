/*
 * Answers the calls behind the generation-3 home: school years, menus, news, timetable, lessons,
 * food, activities, quote and version check. It also holds `signedIn`, `int` and `yearOf`, which
 * the class story endpoints share and the exam endpoints use in part. A typical request passes
 * `signedIn`, which turns the session into the caller's pupils, then `yearOf`, which ties the
 * path's ids to one pupil and year, and only then reaches the demo data. Nothing is stored here;
 * scenario flags are read from the state on each request.
 */
import { parse } from 'date-fns';
import { envelope, failure } from '../../core/envelope';
import type { Reply, RequestContext } from '../../core/Router';
import { simNow } from '../../core/simClock';
import {
  activitiesK3,
  foodMenuK3,
  latestNewsK3,
  lessonsK3,
  menuIconSvg,
  menusK3,
  partnerLinksK3,
  QUOTE_K3,
  timetableK3,
} from '../../data/kelm3/homeK3';
import { academicYearsK3, accountPupilsK3 } from '../../data/kelm3/pupils';
import type { AcademicYearK3Response, PupilK3Response } from '../../data/kelm3/records';
import { schoolWeeks } from '../../data/kelm4/dayPlan';
import type { EndpointGroup } from '../EndpointGroup';
import { withReadMarks } from '../kelm4/readMarks';
import { findAccount, sessionOf } from '../sso/accountBook';
import { wireBody } from '../sso/wireBody';

const BASE = '/Kparentapi/api';
const ICONS = '/Kparentapi/files/menu-icons';

/** The simulator's today for the demo data. */
function today(): Date {
  return simNow();
}

/** The pupils the caller's generation-3 session sees: the demo family, or none for an account without pupils. */
export function signedIn(
  ctx: RequestContext,
  then: (pupils: PupilK3Response[], phone: string) => Reply,
): Reply {
  // No session ends in a 401 here, before `then` runs. A session whose account has no pupils still
  // goes on, with an empty list, so the id lookups find nothing and the handlers give their empty
  // answers.
  const found = sessionOf(ctx.state, ctx.headers, 'KELM3');
  if (!found) return failure(401, 'UNAUTHORIZED', 'Phiên đăng nhập đã hết hạn');
  const phone = found.session.phone;
  const account = findAccount(ctx.state, 'KELM3', phone);
  return then(account?.hasPupils ? accountPupilsK3(account.linkedPupilIds, today()) : [], phone);
}

/**
 * Strict on purpose of comparison: "", "-1" and "1.5" become undefined, which equals no numeric
 * id, so bad path texts simply fail to match. "007" becomes 7.
 */
export const int = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/** The caller's pupil and year for a path's ids (school, year, class and maybe pupil), if they belong together. */
export function yearOf(
  pupils: readonly PupilK3Response[],
  ids: { school?: string; year?: string; class?: string; pupil?: string },
): { pupil: PupilK3Response; year: AcademicYearK3Response } | undefined {
  // Year and class must be given, since a missing one parses to undefined and matches no year.
  // School and pupil narrow the search only when present; without a pupil, the first in list order
  // who has the class is returned.
  for (const pupil of pupils) {
    if (ids.pupil !== undefined && int(ids.pupil) !== pupil.pupil_id) continue;
    const year = academicYearsK3(pupil.pupil_id, today()).find(
      (y) =>
        y.academic_year_id === int(ids.year) &&
        y.class_id === int(ids.class) &&
        (ids.school === undefined || y.school_id === int(ids.school)),
    );
    if (year) return { pupil, year };
  }
  return undefined;
}

/** A "dd-MM-yyyy" date of a path, or undefined. */
function pathDate(text: string | undefined): Date | undefined {
  // The pattern insists on two-digit day and month before parsing. Day 31 of month 02 passes it,
  // but `parse` then yields an Invalid Date, which the NaN test turns into undefined.
  if (text === undefined || !/^\d{2}-\d{2}-\d{4}$/.test(text)) return undefined;
  const date = parse(text, 'dd-MM-yyyy', today());
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const badDate = () => failure(400, 'INVALID_DATE', 'Ngày phải có dạng dd-MM-yyyy');

function isTextList(value: unknown): value is string[] {
  // An empty list counts as a text list, because `every` is true when there is nothing to test.
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

/** The version check. Scenario flag `appUpdateK3`: "optional", "forced", or "fail" (a 500); else current. */
function appVersion(ctx: RequestContext): Reply {
  const mode = ctx.state.flags.appUpdateK3;
  if (mode === 'fail') return failure(500, 'INTERNAL_ERROR', 'Lỗi hệ thống');
  const installed = ctx.params.versions ?? '';
  // In this reply `is_upgraded: true` means the installed app is current, so nothing is offered;
  // the update answer below sends false.
  if (mode !== 'optional' && mode !== 'forced') {
    return envelope({
      is_upgraded: true,
      is_force_upgraded: false,
      version: installed,
      description: null,
      link_url: null,
    });
  }
  // The offered version is the installed one with its minor number raised and the patch reset:
  // "3.9.4" gives "3.10.0". `Number` is needed, as adding 1 to the matched text would give "91". A
  // version without two leading numbers gets the fixed fallback.
  const match = /^(\d+)\.(\d+)/.exec(installed);
  return envelope({
    is_upgraded: false,
    is_force_upgraded: mode === 'forced',
    version: match ? `${match[1]}.${Number(match[2]) + 1}.0` : '2.0.0',
    description: 'Cải thiện tốc độ và sửa lỗi',
    link_url: 'https://play.google.com/store/apps/details?id=vn.oriva.parents',
  });
}

/**
 * The generation-3 home's calls (mirrors `HomeServiceK3`). Every call needs a generation-3 session;
 * ids of another family, class or year give an empty list (or null data). Scenario flags:
 * `noSelectedYearK3` (no year flagged `selected`), `quoteK3: "null" | "fail"`, `appUpdateK3`.
 */
export const homeK3Endpoints: EndpointGroup = (routes) => {
  routes.get(`${BASE}/study/academicyears/pupils/:pupil`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const pupil = pupils.find((p) => p.pupil_id === int(ctx.params.pupil));
      if (!pupil) return envelope([]);
      const years = academicYearsK3(pupil.pupil_id, today());
      // Each year is spread into a new object, so clearing `selected` does not touch the objects
      // that `academicYearsK3` returned.
      if (ctx.state.flags.noSelectedYearK3) return envelope(years.map((y) => ({ ...y, selected: false })));
      return envelope(years);
    }),
  );

  routes.post(`${BASE}/menus/v2/get-menus`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const body = wireBody(ctx.body, { grade: 'int', school_id: 'int' });
      if (!body.ok) return body.reply;
      // One matching school year of one pupil is enough to see the school's menus; the grade is
      // not part of this test.
      const known = pupils.some((p) =>
        academicYearsK3(p.pupil_id, today()).some((y) => y.school_id === body.value.school_id),
      );
      // Icon links are built on the host the client called, so they lead back to the simulator's
      // own icon route below.
      const iconBase = `http://${ctx.headers.host ?? '127.0.0.1'}${ICONS}`;
      return envelope(known ? menusK3(body.value.grade, iconBase) : []);
    }),
  );

  // Runs without `signedIn` and returns raw SVG instead of an envelope, since the icon links carry
  // no session of their own.
  routes.get(`${ICONS}/:file`, (ctx) => {
    // "home.svg" becomes the key "HOME". The extension is removed first, while it is still in
    // lower case.
    const key = (ctx.params.file ?? '').replace(/\.svg$/, '').toUpperCase();
    return { status: 200, text: menuIconSvg(key), headers: { 'content-type': 'image/svg+xml' } };
  });

  routes.post(`${BASE}/menus/v2/get-menu-partners`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const body = wireBody(ctx.body, {
        academic_year_id: 'text',
        class_id: 'text',
        grade: 'text',
        pupil_id: 'text',
        school_id: 'text',
      });
      if (!body.ok) return body.reply;
      // `menu_keys` is a list, so it is checked apart from the text fields given to `wireBody`.
      const keys = (ctx.body as Record<string, unknown>).menu_keys;
      if (!isTextList(keys)) return failure(400, 'INVALID_REQUEST', 'menu_keys: expected a list of texts');
      const v = body.value;
      const mine = yearOf(pupils, {
        school: v.school_id,
        year: v.academic_year_id,
        class: v.class_id,
        pupil: v.pupil_id,
      });
      return envelope(mine ? partnerLinksK3(keys) : []);
    }),
  );

  routes.get(`${BASE}/news/latest/academicyears/:year/class/:class/pupils/:pupil`, (ctx) =>
    signedIn(ctx, (pupils) => {
      // The route's parameter names are the same as the keys `yearOf` reads, so the params object
      // can be passed whole; renaming a path segment would break the lookup.
      const mine = yearOf(pupils, ctx.params);
      return envelope(mine ? withReadMarks(ctx.state, latestNewsK3(mine.pupil, today())) : []);
    }),
  );

  routes.get(
    `${BASE}/schedules/schools/:school/academicyears/:year/class/:class/semesters/:semester/dayofweek/:day`,
    (ctx) =>
      signedIn(ctx, (pupils) => {
        const mine = yearOf(pupils, ctx.params);
        const semester = int(ctx.params.semester);
        // Covers two cases at once: no matching class, and a semester that is not one of that
        // year's.
        if (!mine?.year.semesters.some((s) => s.semester_id === semester)) return envelope([]);
        return envelope(timetableK3(mine.year.class_id, int(ctx.params.day) ?? 0));
      }),
  );

  routes.get(`${BASE}/schedules/weeks/schools/:school/academicyears/:year/class/:class`, (ctx) =>
    signedIn(ctx, (pupils) => envelope(yearOf(pupils, ctx.params) ? schoolWeeks(today()) : [])),
  );

  // The food menu reads its weeks from the activity weeks.
  routes.get(`${BASE}/activities/weeks/academicyears/:year`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const known = pupils.some((p) =>
        academicYearsK3(p.pupil_id, today()).some((y) => y.academic_year_id === int(ctx.params.year)),
      );
      return envelope(known ? schoolWeeks(today()) : []);
    }),
  );

  routes.get(`${BASE}/schedules/detail/schools/:school/academicyears/:year/class/:class/date/:date`, (ctx) =>
    signedIn(ctx, (pupils) => {
      // The date is checked before the class, so a malformed date gets a 400 even when the other
      // ids match nothing.
      const date = pathDate(ctx.params.date);
      if (!date) return badDate();
      const mine = yearOf(pupils, ctx.params);
      return envelope(mine ? lessonsK3(mine.year.class_id, date) : []);
    }),
  );

  routes.get(`${BASE}/menu/schools/:school/academicyears/:year/class/:class/date/:date`, (ctx) =>
    signedIn(ctx, (pupils) => {
      const date = pathDate(ctx.params.date);
      if (!date) return badDate();
      const mine = yearOf(pupils, ctx.params);
      // The menu of a day is a single object, so an unknown class gives null here where the list
      // calls give [].
      return envelope(mine ? foodMenuK3(mine.year.class_id, date) : null);
    }),
  );

  routes.get(
    `${BASE}/activities/schools/:school/academicyears/:year/class/:class/pupils/:pupil/date/:date`,
    (ctx) =>
      signedIn(ctx, (pupils) => {
        const date = pathDate(ctx.params.date);
        if (!date) return badDate();
        const mine = yearOf(pupils, ctx.params);
        return envelope(mine ? activitiesK3(mine.year.class_id, date) : []);
      }),
  );

  routes.get(`${BASE}/quotes/v1/quote-default`, (ctx) =>
    signedIn(ctx, () => {
      // "null" is a successful reply without a quote, while "fail" is an envelope with `success`
      // false.
      const mode = ctx.state.flags.quoteK3;
      if (mode === 'null') return envelope(null);
      if (mode === 'fail')
        return envelope(null, { success: false, error_code: 'NOT_FOUND', message: 'Không có' });
      return envelope(QUOTE_K3);
    }),
  );

  routes.get(`${BASE}/settings/versions/:versions/type/1`, (ctx) => signedIn(ctx, () => appVersion(ctx)));
};

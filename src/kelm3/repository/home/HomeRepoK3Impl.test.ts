import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { academicYearsK3 } from '../../../../backend-sim/data/kelm3/pupils';
import { Mobile } from '../../../core/config/Mobile';
import { session } from '../../../core/config/session';
import { ReplyFormatError } from '../../../core/network/ReplyFormatError';
import { BROKEN_YEARS_IN_FORCE, brokenYear } from '../../../core/network/YearInForceTestKit';
import { AppVersionK3DTO } from '../../network/dataTransfer/home/AppVersionK3DTO';
import { CommonK3DTO } from '../../network/dataTransfer/home/CommonK3DTO';
import { MenuDTO } from '../../network/dataTransfer/home/MenuDTO';
import { UrlMenuDTO } from '../../network/dataTransfer/home/UrlMenuDTO';
import { _HomeServiceK3 } from '../../network/service/home/HomeServiceK3';
import { API_K3, DEMO_PHONE_K3, Kelm3ApiTestKit } from '../../network/service/Kelm3ApiTestKit';
import { HomeRepoK3Impl } from './HomeRepoK3Impl';

let kit: Kelm3ApiTestKit;
let repo: HomeRepoK3Impl;
let token: string;

beforeAll(async () => {
  kit = await Kelm3ApiTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  token = await kit.signIn();
  repo = new HomeRepoK3Impl(new _HomeServiceK3(kit.net.client));
});

const failureOf = (call: Promise<unknown>) => call.then(() => undefined).catch((e: unknown) => e);

async function onlyRequest() {
  const log = await kit.requests();
  expect(log).toHaveLength(1);
  return log[0]!;
}

/** The pupil the tests ask about and its running year. */
async function runningYear() {
  const pupil = kit.pupils[0]!;
  const years = (await repo.getListAcademicYearK3(String(pupil.pupilId))).itemNoti ?? [];
  await kit.net.kelm3.clearRequests();
  const year = years.find((y) => y.selected)!;
  return { pupil, year };
}

describe('the school years', () => {
  it('are a GET by pupil id with the generation-3 headers, the earlier year first', async () => {
    const pupil = kit.pupils[0]!;
    session.checkApp = Mobile.kelm4;
    const reply = await repo.getListAcademicYearK3(String(pupil.pupilId));
    const sent = await onlyRequest();
    expect(sent).toMatchObject({
      method: 'GET',
      path: `${API_K3}/study/academicyears/pupils/${pupil.pupilId}`,
    });
    expect(sent.headers).toMatchObject({
      authorization: token,
      pupilid: String(pupil.pupilId),
      username: DEMO_PHONE_K3,
    });
    const years = reply.itemNoti!;
    expect(years.map((y) => [y.selected, y.isCurrentYear])).toEqual([
      [false, false],
      [true, true],
    ]);
    expect(years[1]).toMatchObject({ academicYearId: pupil.academicYearId, classId: pupil.classId });
    expect(years[1]!.semesters.map((s) => s.semesterId)).toEqual([1, 2]);
  });

  it.each([
    ['without semesters', { semesters: undefined }],
    ['with a semester without its title', { semesters: [{ semester_id: 1, selected: true }] }],
    ['with a year id sent as text', { academic_year_id: '2026' }],
  ])('fail as a whole with a year %s', async (_case, change) => {
    const { pupil, year } = await runningYear();
    const wire = {
      academic_year_id: year.academicYearId,
      year: year.year,
      school_id: year.schoolId,
      school_name: year.schoolName,
      class_name: year.className,
      class_id: year.classId,
      is_vnen: false,
      section: 1,
      grade: 3,
      is_child: false,
      selected: true,
      is_current_year: true,
      is_analysis_study_result: true,
      semesters: [{ semester_id: 1, title: 'Học kỳ I', selected: true }],
      ...change,
    };
    await kit.net.kelm3.addFault({
      path: `${API_K3}/study/academicyears/*`,
      times: 1,
      body: { success: true, data: [wire] },
    });
    expect(await failureOf(repo.getListAcademicYearK3(String(pupil.pupilId)))).toBeInstanceOf(
      ReplyFormatError,
    );
  });

  it.each([
    ['a null label', { year: null }],
    ['a semester without its title', { semesters: [{ semester_id: 2, selected: true }] }],
  ])('leave out the year before with %s, the year in force read', async (_case, change) => {
    const pupil = kit.pupils[0]!;
    const path = `${API_K3}/study/academicyears/pupils/${pupil.pupilId}`;
    const [before, inForce] = academicYearsK3(pupil.pupilId);
    await kit.net.kelm3.addFault({
      path,
      times: 1,
      body: { success: true, data: [{ ...before, ...change }, inForce] },
    });
    const years = (await repo.getListAcademicYearK3(String(pupil.pupilId))).itemNoti ?? [];
    expect(years.map((y) => [y.year, y.selected])).toEqual([[inForce?.year, true]]);
  });
});

describe('a broken record that is or may be the year in force', () => {
  it.each(BROKEN_YEARS_IN_FORCE)(
    'fails the years, never standing last year in, as %s',
    async (_case, change) => {
      const pupil = kit.pupils[0]!;
      const [before, inForce] = academicYearsK3(pupil.pupilId);
      const broken = brokenYear(inForce, change);
      await kit.net.kelm3.addFault({
        path: `${API_K3}/study/academicyears/pupils/${pupil.pupilId}`,
        times: 1,
        body: { success: true, data: [before, broken] },
      });
      expect(await failureOf(repo.getListAcademicYearK3(String(pupil.pupilId)))).toBeInstanceOf(
        ReplyFormatError,
      );
    },
  );
});

describe('the menus and partner links', () => {
  it('are POSTs whose bodies carry exactly their record keys', async () => {
    const { pupil, year } = await runningYear();
    const menus = (await repo.getAllMenuK3(new MenuDTO({ grade: year.grade, schoolId: year.schoolId })))
      .itemNoti!;
    const partnerKeys = menus.filter((m) => m.isPartner).map((m) => m.menuKey);
    expect(menus.length).toBeGreaterThan(7);
    expect(partnerKeys.length).toBeGreaterThan(0);
    const links = await repo.getUrlMenuK3(
      new UrlMenuDTO({
        academicYearId: String(year.academicYearId),
        classId: String(year.classId),
        grade: String(year.grade),
        menuKeys: partnerKeys,
        pupilId: String(pupil.pupilId),
        schoolId: String(year.schoolId),
      }),
    );
    const [menuCall, linkCall] = await kit.requests();
    expect(menuCall).toMatchObject({ method: 'POST', path: `${API_K3}/menus/v2/get-menus` });
    expect(menuCall!.body).toEqual({ grade: year.grade, school_id: year.schoolId });
    expect(linkCall).toMatchObject({ method: 'POST', path: `${API_K3}/menus/v2/get-menu-partners` });
    expect(Object.keys(linkCall!.body as object)).toEqual([
      'academic_year_id',
      'class_id',
      'grade',
      'menu_keys',
      'pupil_id',
      'school_id',
    ]);
    expect(links.itemNoti!.map((l) => l.menuKey)).toEqual(partnerKeys);
    expect(links.itemNoti![0]!.embedSourse).toMatch(/^https:\/\//);
  });

  it('send an empty key list as an empty JSON array', async () => {
    const { pupil, year } = await runningYear();
    const dto = new UrlMenuDTO({
      academicYearId: String(year.academicYearId),
      classId: String(year.classId),
      grade: String(year.grade),
      menuKeys: [],
      pupilId: String(pupil.pupilId),
      schoolId: String(year.schoolId),
    });
    expect((await repo.getUrlMenuK3(dto)).itemNoti).toEqual([]);
    expect((await onlyRequest()).body).toMatchObject({ menu_keys: [] });
  });

  it.each([
    ['a null name', { menu_name: null }],
    ['an order number that has a fraction', { order_id: 1.5 }],
  ])('leave out a menu with %s, the others read', async (_case, change) => {
    const { year } = await runningYear();
    const dto = new MenuDTO({ grade: year.grade, schoolId: year.schoolId });
    const menus = (await repo.getAllMenuK3(dto)).itemNoti!;
    const wire = menus.map((m) => ({
      icon_url: m.iconUrl,
      is_partner: m.isPartner,
      menu_key: m.menuKey,
      menu_name: m.menuName,
      order_id: m.orderId,
    }));
    await kit.net.kelm3.addFault({
      path: `${API_K3}/menus/v2/get-menus`,
      times: 1,
      body: { success: true, data: wire.map((m, i) => (i === 1 ? { ...m, ...change } : m)) },
    });
    const read = (await repo.getAllMenuK3(dto)).itemNoti!;
    expect(read.map((m) => m.menuKey)).toEqual(menus.filter((_m, i) => i !== 1).map((m) => m.menuKey));
  });

  it('fail as a whole with only a menu that has a fractional order number', async () => {
    await kit.net.kelm3.addFault({
      path: `${API_K3}/menus/v2/get-menus`,
      times: 1,
      body: {
        success: true,
        data: [{ icon_url: '', is_partner: false, menu_key: 'TKB', menu_name: 'TKB', order_id: 1.5 }],
      },
    });
    expect(await failureOf(repo.getAllMenuK3(new MenuDTO({ grade: 3, schoolId: 1 })))).toBeInstanceOf(
      ReplyFormatError,
    );
  });
});

describe('the day of the home', () => {
  it('asks the paths of its ids, the date as dd-MM-yyyy and the weekday as 2 to 8', async () => {
    const { pupil, year } = await runningYear();
    const ids = [year.schoolId, year.academicYearId, year.classId] as const;
    await repo.getTimetableK3(...ids, 1, 8);
    await repo.getLectureCalendarK3(...ids, '05-09-2024');
    await repo.getMenuChildK3(...ids, '05-09-2024');
    await repo.getActivitiesChildK3(...ids, pupil.pupilId, '05-09-2024');
    await repo.getLatestNewsHome(
      new CommonK3DTO({
        pupilId: String(pupil.pupilId),
        classId: String(year.classId),
        academicYearId: String(year.academicYearId),
      }),
    );
    const [s, a, c] = ids;
    expect((await kit.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET ${API_K3}/schedules/schools/${s}/academicyears/${a}/class/${c}/semesters/1/dayofweek/8`,
      `GET ${API_K3}/schedules/detail/schools/${s}/academicyears/${a}/class/${c}/date/05-09-2024`,
      `GET ${API_K3}/menu/schools/${s}/academicyears/${a}/class/${c}/date/05-09-2024`,
      `GET ${API_K3}/activities/schools/${s}/academicyears/${a}/class/${c}/pupils/${pupil.pupilId}/date/05-09-2024`,
      `GET ${API_K3}/news/latest/academicyears/${a}/class/${c}/pupils/${pupil.pupilId}`,
    ]);
  });

  it('reads a timetable period without a subject, and leaves out a lesson without one', async () => {
    await kit.net.kelm3.addFault({
      path: `${API_K3}/schedules/schools/*`,
      times: 1,
      body: {
        success: true,
        data: [{ section: 1, day_of_week: 2, subjects: [{ number_of_period: 1, subject: null }] }],
      },
    });
    const timetable = await repo.getTimetableK3(1, 2, 3, 1, 2);
    expect(timetable.itemNoti![0]!.subjects![0]).toEqual({
      numberOfPeriod: 1,
      subject: undefined,
      color: undefined,
    });
    await kit.net.kelm3.addFault({
      path: `${API_K3}/schedules/detail/*`,
      times: 1,
      body: {
        success: true,
        data: [
          {
            section: 1,
            subjects: [
              { number_of_period: 1, subject: null, distribute_program: 3 },
              { number_of_period: 2, subject: 'Toán', distribute_program: 4 },
            ],
          },
        ],
      },
    });
    const [day] = (await repo.getLectureCalendarK3(1, 2, 3, '01-01-2027')).itemNoti ?? [];
    expect(day?.subjects?.map((l) => l.subject)).toEqual(['Toán']);
  });

  it('reads a day without a menu as null data, and a meal without foods with its dish list absent', async () => {
    expect((await repo.getMenuChildK3(1, 2, 3, '01-01-2027')).itemNoti).toBeUndefined();
    await kit.net.kelm3.addFault({
      path: `${API_K3}/menu/*`,
      times: 1,
      body: {
        success: true,
        data: {
          menu: [{ section: 'Bữa trưa' }],
          nutritions: [{ type: 1, title: 'x', contents: [{ value: 12 }] }],
        },
      },
    });
    const menu = (await repo.getMenuChildK3(1, 2, 3, '01-01-2027')).itemNoti!;
    expect(menu.menuChild).toEqual([{ section: 'Bữa trưa', foodMenuChild: undefined }]);
    expect(menu.nutritions![0]!.contentMenuChild![0]!.valueContent).toBe(12);
  });

  it('reads the latest news with integer ids and attachments; an attachment size as a number fails', async () => {
    const { pupil, year } = await runningYear();
    const dto = new CommonK3DTO({
      pupilId: String(pupil.pupilId),
      classId: String(year.classId),
      academicYearId: String(year.academicYearId),
    });
    const news = (await repo.getLatestNewsHome(dto)).itemNoti!;
    expect(news).toHaveLength(5);
    expect(news.some((n) => n.isRead) && news.some((n) => !n.isRead)).toBe(true);
    expect(Number.isInteger(news[0]!.id)).toBe(true);
    const [first] = (await kit.requests()).slice(-1);
    await kit.net.kelm3.addFault({
      path: first!.path,
      times: 1,
      body: {
        success: true,
        data: [{ ...news[0], files: [{ file_name: 'a.pdf', file_url: 'https://x/a.pdf', file_size: 12 }] }],
      },
    });
    expect(await failureOf(repo.getLatestNewsHome(dto))).toBeInstanceOf(ReplyFormatError);
  });
});

describe('the quote and the version check', () => {
  it('put the installed version into the path, dots included, followed by type 1', async () => {
    await repo.getAppVersion(new AppVersionK3DTO({ currentVersion: '2.10.3', type: 1 }));
    expect((await onlyRequest()).path).toBe(`${API_K3}/settings/versions/2.10.3/type/1`);
  });

  it.each([
    ['none', { isUpgraded: true, isForceUpgraded: false }],
    ['optional', { isUpgraded: false, isForceUpgraded: false, versionName: '2.11.0' }],
    ['forced', { isUpgraded: false, isForceUpgraded: true, versionName: '2.11.0' }],
  ])('reads the %s answer', async (mode, expected) => {
    await kit.net.kelm3.setState({ appUpdateK3: mode });
    const reply = await repo.getAppVersion(new AppVersionK3DTO({ currentVersion: '2.10.3', type: 1 }));
    expect(reply.itemNoti).toMatchObject(expected);
  });

  it('reads the quote, and null data as none', async () => {
    expect((await repo.getQuoteK3()).itemNoti?.content).toBeTruthy();
    await kit.net.kelm3.setState({ quoteK3: 'null' });
    expect((await repo.getQuoteK3()).itemNoti).toBeUndefined();
  });

  it('go to the generation-3 server even when the switch points at generation 4', async () => {
    session.checkApp = Mobile.kelm4;
    await repo.getQuoteK3();
    expect(await kit.net.kelm4.requests()).toHaveLength(0);
    expect((await onlyRequest()).path).toBe(`${API_K3}/quotes/v1/quote-default`);
  });
});

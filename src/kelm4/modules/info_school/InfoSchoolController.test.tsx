/*
 * Drives the school information page against the kit's test server and checks both the
 * controller's fields and the drawn cards. The page cases start through opened(), which resets the
 * kit, lets the case plant a server fault, mounts the page and waits for its load to end. Faults
 * are planted for one request, so a retry or pull within the same case meets the ordinary answer.
 * The last two blocks check the picture parsing and the colour conversion as plain functions,
 * without the kit.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { S } from '../../../l10n/S';
import { controllers, NavigatorView, nav } from '../../../toolkit';
import { _InfoSchoolService } from '../../network/service/info_school/InfoSchoolService';
import { InfoSchoolRepositoryImpl } from '../../repository/info_school/InfoSchoolRepositoryImpl';
import { ContactListTestKit } from '../contact_list/ContactListTestKit';
import {
  chartColor,
  INFO_SCHOOL_ROUTE,
  InfoSchoolController,
  UNREADABLE_COLOR,
} from './InfoSchoolController';
import InfoSchoolView from './InfoSchoolView';
import { introPictures } from './introPictures';

let kit: ContactListTestKit;

beforeAll(async () => {
  kit = await ContactListTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

/**
 * The profile and statistics paths end in "*" where the request carries the school year's id, so a
 * fault matches whichever year is loaded. The staff request takes no year.
 */
const PROFILE = '/api/truong-hoc/schoolinformationmodule/academicyears/*';
const CLASSES = '/api/hoc-sinh/du-lieu-hoc-sinh-lop-hoc-trang-chu-mobile/*';
const STAFF = '/api/can-bo/du-lieu-can-bo-trang-chu-mobile';
const route = { name: INFO_SCHOOL_ROUTE, page: () => <InfoSchoolView /> };

/** The school information of the 11A2 pupil's school, drawn on its route. */
async function opened(before?: () => Promise<void>): Promise<InfoSchoolController> {
  await kit.reset(0, [route]);
  // A fault has to be in place before the controller's onInit sends the three requests, and after
  // the reset that prepares the kit.
  await before?.();
  const c = new InfoSchoolController(
    new InfoSchoolRepositoryImpl(new _InfoSchoolService(kit.api.net.client)),
  );
  // Registered before the route opens, so the page draws from the same instance that the case
  // inspects.
  controllers.put(InfoSchoolController, c);
  render(<NavigatorView />);
  act(() => {
    nav.toNamed(INFO_SCHOOL_ROUTE);
  });
  // isLoadingSchoolInfo starts out true, so this wait cannot pass before the load has begun. It
  // turns false after a success and after an error alike, which lets the failure cases use
  // opened() too.
  await kit.homeKit.until(() => {
    if (c.isLoadingSchoolInfo) throw new Error('still loading');
  });
  // Lets React apply the redraw that the controller's last update asked for, so the queries that
  // follow see the final page.
  await act(async () => {});
  return c;
}

describe('the school information', () => {
  it('loads the profile, the pictures and the three charts of the school year in force', async () => {
    const c = await opened();
    const year = kit.home.schoolYearActive!.academicYearId;
    const requests = (await kit.api.net.kelm4.requests()).map((r) => `${r.method} ${r.path}`);
    // arrayContaining ignores order and extra entries: the three requests run at once, and the
    // home set-up may have sent others.
    expect(requests).toEqual(
      expect.arrayContaining([
        `POST /api/truong-hoc/schoolinformationmodule/academicyears/${year}`,
        `GET /api/hoc-sinh/du-lieu-hoc-sinh-lop-hoc-trang-chu-mobile/${year}`,
        `GET ${STAFF}`,
      ]),
    );
    expect(c.resultState).toBe(Result.success);
    expect(c.headerTitle).toBe(S.current.txtInfoSchool);
    expect(c.pupilChartData.map((p) => p.label)).toEqual(['Nam', 'Nữ']);
    expect(c.classColors).toHaveLength(3);
    expect(c.officerChartData.map((p) => p.label)).toEqual(['Giáo viên', 'Cán bộ quản lý', 'Nhân viên']);

    const page = screen.getByTestId('info-school');
    expect(within(page).getByText('Trường THPT Nguyễn Trãi')).toBeTruthy();
    expect(within(page).getByText('"Kỷ cương - Tình thương - Trách nhiệm"')).toBeTruthy();
    expect(within(screen.getByTestId('intro-pictures')).getAllByRole('listitem')).toHaveLength(3);
    expect(screen.getAllByTestId('school-info-chart')).toHaveLength(3);
    expect(screen.getAllByTestId('officer-card')).toHaveLength(2);
    expect(within(screen.getByTestId('staff-card')).getByText('Cán bộ')).toBeTruthy();
  });

  it('shows each share with two decimals', async () => {
    // The zero share and the unreadable colour are deliberate: 12.5 must read "12.50%", and a
    // class entry of 0 must still be listed as "0.00%" rather than dropped as if it had no value.
    await opened(() =>
      kit.api.net.kelm4.addFault({
        path: CLASSES,
        times: 1,
        body: {
          success: true,
          data: {
            pupil: {
              title: 'Học sinh',
              details: { total: 8, charts: [{ type: 'Nam', value: 12.5, color: '#1E88E5' }] },
            },
            class: {
              title: 'Lớp học',
              details: { total: 2, charts: [{ type: 'Khối 6', value: 0, color: 'nope' }] },
            },
          },
        },
      }),
    );
    const pupils = screen.getByTestId('pupil-card');
    expect(within(pupils).getByText('12.50%')).toBeTruthy();
    expect(within(screen.getByTestId('class-card')).getByText('0.00%')).toBeTruthy();
  });

  it('shows the staff card empty when the staff reply has no data, and the other charts', async () => {
    // A successful reply without data is not a refusal: staffRefused stays false and the staff
    // chart lists stay empty, so the card is drawn without a chart or members. The two charts left
    // are the pupil and class ones.
    await opened(() =>
      kit.api.net.kelm4.addFault({ path: STAFF, times: 1, body: { success: true, data: null } }),
    );
    const staff = screen.getByTestId('staff-card');
    expect(within(staff).queryByTestId('school-info-chart')).toBeNull();
    expect(within(staff).queryAllByTestId('officer-card')).toEqual([]);
    expect(screen.getAllByTestId('school-info-chart')).toHaveLength(2);
  });

  // This reply arrives normally and says no, so the flag comes from its success field. A request
  // that rejects reaches the same flag by another way: chartReply turns it into undefined, which
  // does not count as a success either.
  const REFUSED = { body: { success: false, message: 'Từ chối', data: null } };
  // A chart figure that is no number: the reply does not read.
  const UNREADABLE = {
    body: {
      success: true,
      data: { details: { total: '*' }, pupil: { title: 'Học sinh', details: { total: '*' } } },
    },
  };
  const FAILED = { status: 400 };
  // Columns: case name, faulted path, fault, cards expected to fail, charts still drawn. The staff
  // reply feeds one of the three charts, so 2 remain without it; the statistics reply feeds both
  // pupils and classes, so 1 remains.
  it.each([
    ['a refused staff reply', STAFF, REFUSED, ['staff-card'], 2],
    ['a refused statistics reply', CLASSES, REFUSED, ['pupil-card', 'class-card'], 1],
    ['an unreadable staff reply', STAFF, UNREADABLE, ['staff-card'], 2],
    ['an unreadable statistics reply', CLASSES, UNREADABLE, ['pupil-card', 'class-card'], 1],
    ['a failed statistics request', CLASSES, FAILED, ['pupil-card', 'class-card'], 1],
  ])(
    'shows %s as a failure of its own cards, with a retry, and the rest of the school',
    async (_, path, fault, failed, charts) => {
      const c = await opened(() => kit.api.net.kelm4.addFault({ path, times: 1, ...fault }));
      // The profile alone decides the page's result, so a lost chart still ends in success.
      expect(c.resultState).toBe(Result.success);
      expect(screen.getByText('Trường THPT Nguyễn Trãi')).toBeTruthy();
      expect(screen.getAllByTestId('school-info-chart')).toHaveLength(charts);
      for (const card of failed) {
        // A failed card must not pass for an empty one, so the "no data" text has to be absent as
        // well.
        expect(within(screen.getByTestId(card)).queryByText(S.current.txtNoData)).toBeNull();
        expect(within(screen.getByTestId(card)).getByTestId('load-failed')).toBeTruthy();
      }
      act(() => {
        // One button is enough even when two cards failed: each card's retry runs the controller's
        // full load, which asks for the profile, statistics and staff again.
        within(screen.getByTestId(failed[0]!)).getByRole('button', { name: S.current.txtReTry }).click();
      });
      // The click sets the loading flag and clears both refusal flags at once, so the wait holds
      // until the new replies are in and neither chart reply was refused again.
      await kit.homeKit.until(() => {
        if (c.isLoadingSchoolInfo || c.staffRefused || c.statisticsRefused)
          throw new Error('not loaded again');
      });
      await act(async () => {});
      expect(screen.getAllByTestId('school-info-chart')).toHaveLength(3);
    },
  );

  it('shows the error view, not the placeholder for good, when the profile request fails, and loads again on a pull', async () => {
    const c = await opened(() => kit.api.net.kelm4.addFault({ path: PROFILE, times: 1, status: 400 }));
    expect(c.resultState).toBe(Result.error);
    expect(c.infoSchool).toBeUndefined();
    expect(screen.queryByTestId('info-school')).toBeNull();
    // The failure is also reported to the user in a snack message, besides the error view.
    expect(kit.snackMessage()).toBeDefined();
    c.onPullToRefresh();
    // The state goes from error to loading to success, so waiting for success cannot stop at the
    // state left by the failed load.
    await kit.homeKit.until(() => {
      if (c.resultState !== Result.success) throw new Error(`school information is ${c.resultState}`);
    });
    await act(async () => {});
    expect(screen.getByTestId('info-school')).toBeTruthy();
  });

  it('shows a refused profile as the failure view, whose retry draws the school', async () => {
    // Here the request itself succeeds and the controller raises the error on seeing success
    // false, so a refusal takes the same error path as a failed request.
    await opened(() =>
      kit.api.net.kelm4.addFault({ path: PROFILE, times: 1, body: { success: false, data: null } }),
    );
    expect(screen.queryByTestId('info-school')).toBeNull();
    act(() => {
      screen.getByRole('button', { name: S.current.txtReTry }).click();
    });
    await kit.homeKit.until(() => {
      if (!screen.queryByTestId('info-school')) throw new Error('no school yet');
    });
  });

  it('keeps the newer of two overlapping loads', async () => {
    const c = await opened();
    // The delay is used up by the first profile request sent, which makes the older load answer
    // after the newer one.
    await kit.api.net.kelm4.addFault({ path: PROFILE, times: 1, delayMs: 300 });
    const first = c.loadInfoSchool('old-year-that-answers-late');
    const second = c.loadInfoSchool(kit.home.schoolYearActive!.academicYearId);
    // Both loads are awaited so that the late one has already found its stamp outdated and
    // returned before the fields are checked.
    await Promise.all([first, second]);
    expect(c.resultState).toBe(Result.success);
    expect(c.infoSchool?.schoolName).toBe('Trường THPT Nguyễn Trãi');
  });
});

describe('the picture strip', () => {
  // In the first row the text splits at the mark into "x ", "a.jpg;1 " and "b.jpg"; the first
  // piece is dropped and the others are cut at ";", giving a.jpg and b.jpg. Text without the mark
  // is a single piece and yields no picture.
  it.each([
    ['x INTRO|a.jpg;1 INTRO|b.jpg', ['a.jpg', 'b.jpg']],
    ['a.jpg', []],
    ['INTRO|a.jpg', ['a.jpg']],
    [undefined, []],
  ])('of %j shows %j', (imagePath, expected) => {
    expect(introPictures(imagePath)).toEqual(expected);
  });
});

describe('chart colours', () => {
  // Eight digits carry the opacity first, while CSS wants it last: "801BBE86" becomes "#1bbe86"
  // followed by "80", about half opaque. Text that is no colour falls back to one fixed colour, so
  // a chart entry still has something to be drawn with.
  it.each([
    ['#1E88E5', '#1e88e5'],
    ['801BBE86', '#1bbe8680'],
    ['not a colour', UNREADABLE_COLOR],
    [undefined, UNREADABLE_COLOR],
  ])('%j is drawn as %s', (text, css) => {
    expect(chartColor(text)).toBe(css);
  });
});

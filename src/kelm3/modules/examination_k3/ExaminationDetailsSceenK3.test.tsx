/*
 * Opens the exam detail through the app's own routes and checks which cards appear for each pair
 * of permission flags. openDetail() loads a home, sets the routes, renders the navigator and
 * pushes the detail with its arguments, so the binding, controller and screen work together as in
 * the app. It returns the page once the load has succeeded, and the single table of cases then
 * compares the requests and the cards.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupLocator } from '../../../app/di/setupLocator';
import { RouterPagesK3 } from '../../../app/routes/RouterPagesK3';
import { Result } from '../../../core/base/Result';
import { phoneScreen } from '../../../core/helpers/phoneScreen';
import { vi as t } from '../../../l10n/vi';
import { controllers, NavigatorView, nav } from '../../../toolkit';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { ExaminationDetailsControllerK3 } from './ExaminationDetailsControllerK3';
import './ExaminationDetailsSceenK3';

// The screens' code and the registry's feature tables load with the file, outside the set-up's
// time limit: how long loading takes says how busy the machine is, not how the app behaves.
await setupLocator();

let kit: HomeK3TestKit;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

// Runs before each case, so the page is always rendered at the phone's size.
beforeEach(phoneScreen);

const API = '/Kparentapi/api/examinations';

/**
 * Both flags travel in the route arguments, the same way the exam list hands them on.
 */
async function openDetail(flags: { allowed_view_exam_schedule: boolean; allowed_view_exam_result: boolean }) {
  await kit.reset();
  const home = kit.startHome();
  await kit.loaded(home);
  await kit.net.kelm3.clearRequests();
  // The home route is swapped for a plain paragraph so that the home page itself is not drawn. The
  // original entry is filtered out, or the name would be listed twice.
  nav.setRoutes(
    [
      { name: '/main_home_k3', page: () => <p>home</p> },
      ...RouterPagesK3.pagesK3().filter((r) => r.name !== '/main_home_k3'),
    ],
    { replace: true },
  );
  render(<NavigatorView />);
  // The push mounts a new page, so it runs inside act to let React apply the updates before the
  // page is looked for.
  await act(async () => {
    void nav.toNamed('/examination_details_k3', {
      exam_id: 301,
      examinee_number: 'GK1',
      exam_name: 'Thi giữa học kỳ I',
      class_id: home.selectedSchoolYear?.classId,
      semester: 'Học kỳ I',
      ...flags,
    });
  });
  const view = await screen.findByTestId('exam-details-k3');
  // Looked up only after the page is on screen, since the binding creates the controller lazily.
  const c = controllers.find(ExaminationDetailsControllerK3);
  await kit.until(() => expect(c.resultState).toBe(Result.success));
  return view;
}

describe('the generation-3 exam detail screen', () => {
  // Each row gives the schedule flag, the result flag and the cards expected, in the order they
  // are searched for.
  it.each([
    [false, false, []],
    [true, false, ['exam-schedule']],
    [false, true, ['exam-result']],
    [true, true, ['exam-schedule', 'exam-result']],
  ])(
    'with the schedule flag %s and the result flag %s shows %j, both asked either way',
    async (schedule, result, cards) => {
      const view = await openDetail({
        allowed_view_exam_schedule: schedule,
        allowed_view_exam_result: result,
      });
      // The flags decide what is shown, not what is asked: even with both false, the schedule and
      // the results are requested.
      await kit.until(async () =>
        expect((await kit.net.kelm3.requests()).map((r) => r.path).filter((p) => p.startsWith(API))).toEqual([
          `${API}/schedules`,
          `${API}/results`,
        ]),
      );
      // queryByTestId gives null for a missing card where getByTestId would throw, so absent cards
      // can simply be filtered out.
      await kit.until(() =>
        expect(
          ['exam-schedule', 'exam-result'].filter((id) => within(view).queryByTestId(id) !== null),
        ).toEqual(cards),
      );
      // The examinee number belongs to the pupil card and stays visible when both flags are false.
      expect(within(view).getByTestId('exam-pupil').textContent).toContain(`${t.txtExamineeNumber}: GK1`);
    },
  );
});

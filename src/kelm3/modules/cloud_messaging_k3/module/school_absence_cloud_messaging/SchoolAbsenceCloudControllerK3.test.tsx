/*
 * Checks the controller's load, id parsing and back navigation against the API test kit, then
 * renders the exchange view with hand-made requests. The kit starts once for the file, while
 * sign-in, controllers and the route stack are set up again before each test. Controller tests go
 * through opened(), which returns after the load has left the loading state, so they can read the
 * result and the recorded requests directly.
 */
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../../../core/base/Result';
import { AbsenceExchange } from '../../../../../shared/school_absence/AbsenceExchange';
import { controllers, nav } from '../../../../../toolkit';
import { API_K3, Kelm3ApiTestKit } from '../../../../network/service/Kelm3ApiTestKit';
import { _SchoolAbsenceCloudServiceK3 } from '../../../../network/service/school_absence/SchoolAbsenceCloudServiceK3';
import { SchoolAbsenceCloudRepoK3Impl } from '../../../../repository/school_absence/SchoolAbsenceCloudRepoK3';
import {
  absenceIdOf,
  approverLabelK3,
  SchoolAbsenceCloudControllerK3,
} from './SchoolAbsenceCloudControllerK3';

const DETAIL = '/school_absence_cloud_detail_screen_k3';
const stand = (name: string) => ({ name, page: () => <p>page {name}</p> });

let kit: Kelm3ApiTestKit;

beforeAll(async () => {
  kit = await Kelm3ApiTestKit.start();
});
afterAll(async () => {
  await kit.close();
});
beforeEach(async () => {
  await kit.signIn();
  controllers.reset();
  nav.reset();
  nav.setRoutes(['/main_home_k3', '/cloud_messaging_k3_screen', DETAIL].map(stand), { replace: true });
});

/** The id of a demo request of the first pupil (0 approved, 1 waiting, 2 rejected, 3 by the pupil). */
const demoId = (i: number) => String(5_000_000 + (kit.pupils[0]!.pupilId % 10_000) * 10 + i + 1);

async function opened(args: unknown): Promise<SchoolAbsenceCloudControllerK3> {
  // Cleared first, so that kit.requests() later holds only what this load sent.
  await kit.net.kelm3.clearRequests();
  const c = new SchoolAbsenceCloudControllerK3(
    new SchoolAbsenceCloudRepoK3Impl(new _SchoolAbsenceCloudServiceK3(kit.net.client)),
    args,
  );
  // Nothing here calls onInit directly; putting the controller starts the load, within act because
  // it changes observed state.
  act(() => {
    controllers.put(SchoolAbsenceCloudControllerK3, c);
  });
  // Polls for at most 100 × 20 ms, about two seconds, then returns the controller even if it is
  // still loading.
  for (let i = 0; i < 100 && c.resultState === Result.loading; i++)
    await new Promise((r) => setTimeout(r, 20));
  return c;
}

describe('the absence request a push message names', () => {
  it('loads the request by its id once', async () => {
    const c = await opened({ id: demoId(0), is_view_detail: true, time: '08:00 11/03/2026' });
    expect(c.resultState).toBe(Result.success);
    expect(c.absenceRequest).toMatchObject({ status: 1, approverType: '1', senderType: 1 });
    expect((await kit.requests()).map((r) => r.path)).toEqual([`${API_K3}/absences/${demoId(0)}`]);
  });

  // Each of these fails absenceIdOf: letters, path characters, a number instead of a string, a
  // missing id. The load throws before it reaches the repository, so no request is recorded.
  it.each([[{ id: '12ab' }], [{ id: '../pupils' }], [{ id: 5 }], [{}]])(
    'shows the load-failed view for %j and asks nothing',
    async (args) => {
      const c = await opened(args);
      expect(c.resultState).toBe(Result.error);
      expect(await kit.requests()).toEqual([]);
    },
  );

  it('shows the load-failed view for a request of another family', async () => {
    // 999 passes the digit check, so unlike the cases above it is sent, and the error comes from
    // the answer.
    const c = await opened({ id: '999' });
    expect(c.resultState).toBe(Result.error);
    expect(c.absenceRequest).toBeUndefined();
  });

  // Only the presence of the home key counts, not its value. With it the controller calls
  // nav.back() twice, without it once.
  it.each([
    [{ id: '1', home: 'true' }, ['/main_home_k3']],
    [{ id: '1' }, ['/main_home_k3', '/cloud_messaging_k3_screen']],
  ])('the back arrow opened with %j leaves for %j', async (args, stack) => {
    act(() => {
      nav.offAllNamed('/main_home_k3');
      nav.toNamed('/cloud_messaging_k3_screen');
      nav.toNamed(DETAIL);
    });
    const c = await opened(args);
    act(() => c.onClickNegativeButton());
    expect(nav.entries.map((e) => e.name)).toEqual(stack);
  });

  // The pattern wants 1 to 15 digits, so a sign, a point or an empty string gives undefined.
  // Fifteen digits also stay within the integers a number holds exactly.
  it.each([
    ['12', 12],
    ['007', 7],
    ['1.5', undefined],
    ['-3', undefined],
    ['', undefined],
  ])('reads the id %j as %j', (id, expected) => {
    expect(absenceIdOf({ id })).toBe(expected);
  });

  it.each([
    ['1', 'Admin'],
    ['2', 'Giáo viên'],
    ['x', 'Giáo viên'],
    ['', 'Giáo viên'],
  ])('names approver type %j "%s"', (type, label) => {
    expect(approverLabelK3(type)).toBe(label);
  });
});

describe('the exchange view of a request', () => {
  const request = (over: object = {}) => ({
    senderName: 'Lê Quang Huy',
    senderType: 4,
    fromDate: '01/03/2026',
    toDate: '02/03/2026',
    reason: 'Em bị ốm',
    approvedMessage: '',
    createdDate: '28/02/2026',
    approvedDate: undefined,
    approverType: undefined as string | undefined,
    status: 0,
    sections: [],
    ...over,
  });

  // A missing approver type and an empty one are different cases: undefined still shows the school
  // row, while the empty string in the next test hides it.
  it('shows the school row with "Giáo viên", "Null" and "Unknown" when the approver type is missing', () => {
    render(
      <AbsenceExchange request={request()} approverLabel={approverLabelK3} onSeeApplication={() => {}} />,
    );
    const school = screen.getByTestId('school-message');
    expect(school.textContent).toContain('Null');
    expect(school.textContent).toContain('Unknown');
    expect(school.textContent).toContain('Giáo viên');
    // Without a blank the whole created date shows beside the icon and in the bubble.
    expect(screen.getByTestId('parent-message').textContent).toContain('28/02/2026');
    expect(screen.getByTestId('parent-message').textContent).toContain('Học sinh');
  });

  it('hides the school row while the approver type is empty', () => {
    render(
      <AbsenceExchange
        request={request({ approverType: '' })}
        approverLabel={approverLabelK3}
        onSeeApplication={() => {}}
      />,
    );
    expect(screen.queryByTestId('school-message')).toBeNull();
  });
});

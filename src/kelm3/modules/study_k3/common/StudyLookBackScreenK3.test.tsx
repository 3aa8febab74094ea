/*
 * Checks that the look-back screen takes its pages from the study tab's controller once, at
 * opening, and copes with finding none. Each test registers the suite's controller before it
 * navigates, because the screen looks it up on its first render. The first test then reloads that
 * controller behind the open screen.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { vi } from '../../../../l10n/vi';
import { controllers } from '../../../../toolkit';
import { renderOnNavigator } from '../../../../toolkit/renderOnNavigator';
import { API_K3 } from '../../../network/service/Kelm3ApiTestKit';
import { StudyHighSchoolK3TabController } from '../high_school/StudyHighSchoolK3TabController';
import { studyK3Suite } from '../high_school/StudyK3TestKit';
import StudyLookBackScreenK3 from './StudyLookBackScreenK3';

const suite = studyK3Suite();

// The registry outlives a single test, so the controller is removed by force to keep one test's
// registration out of the next.
afterEach(() => {
  controllers.delete(StudyHighSchoolK3TabController, { force: true });
});

it('keeps the pages it opened with when the study tab behind it loads another look-back', async () => {
  const c = suite.study;
  // The load has to finish before the route opens: the screen copies the items in its first render
  // and would otherwise stay on the empty view.
  await c.getLookBackYear(1);
  controllers.put(StudyHighSchoolK3TabController, c);
  const { navigator } = renderOnNavigator({ '/look_back': () => <StudyLookBackScreenK3 /> });
  act(() => {
    navigator.toNamed('/look_back', { level: 'TT26', id: 1 });
  });
  const lookBack = await screen.findByTestId('look-back');
  // A function, so that the dots are counted afresh after the reload.
  const dots = () => within(lookBack).getByTestId('cs-dots').children.length;
  expect(dots()).toBe(12);

  // Another semester's look-back empties the tab's list while the screen is open.
  await suite.kit.net.kelm3.addFault({
    path: `${API_K3}/systems/look-back-school-years`,
    times: 1,
    body: { success: true, data: [] },
  });
  await act(() => c.getLookBackYear(3));
  // Proves that the reload did empty the tab's list; without this the unchanged 12 dots below
  // would show nothing.
  expect(c.lookBackItems).toEqual([]);
  expect(dots()).toBe(12);
  expect(within(lookBack).getByTestId('cs-texts').textContent).toContain('Nhìn lại học kỳ I');
});

it('shows the empty view and the way back when it is opened without pages', async () => {
  controllers.put(StudyHighSchoolK3TabController, suite.study);
  const { navigator } = renderOnNavigator({ '/look_back': () => <StudyLookBackScreenK3 /> });
  act(() => {
    navigator.toNamed('/look_back', { level: 'TT26', id: 3 });
  });
  expect(await screen.findByRole('button', { name: vi.a11yBack })).toBeTruthy();
  expect(screen.queryByTestId('look-back')).toBeNull();
});

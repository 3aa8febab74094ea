/*
 * Checks the primary semester page by rendering it inside a navigator over a test home and a faked
 * API. The kit is started once and reset before each test, with the widget for semester 1 as the
 * home page. showPage brings the home to a chosen pupil, can swap the body of the next study
 * reply, registers the page's controller and waits for the circular's button. The tests then look
 * at the headings, the cards and the element a card is made of.
 */
import { render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { S } from '../../../../../l10n/S';
import { controllers, NavigatorView } from '../../../../../toolkit';
import { API_K3 } from '../../../../network/service/Kelm3ApiTestKit';
import { _StudyServiceK3 } from '../../../../network/service/study/StudyServiceK3';
import { StudySchoolK3RepoImpl } from '../../../../repository/study/StudySchoolK3Repo';
import { MAIN_HOME_K3_ROUTE } from '../../../home_k3/HomeControllerK3';
import { HomeK3TestKit } from '../../../home_k3/HomeK3TestKit';
import { StudyHighSchoolK3TabController } from '../../high_school/StudyHighSchoolK3TabController';
import { StudyPrimarySchoolK3Controller } from '../StudyPrimarySchoolK3Controller';
import { TabSemesterPrimaryK3Widget } from './TabSemesterPrimaryK3Widget';

/**
 * Shared by all tests here: assigned once in beforeAll, put back to a known start by reset in
 * beforeEach.
 */
let kit: HomeK3TestKit;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(async () => {
  await kit.reset({ home: { name: MAIN_HOME_K3_ROUTE, page: () => <TabSemesterPrimaryK3Widget id={1} /> } });
});

/**
 * Renders the page and resolves once its results are drawn. Without data the kit's own reply is
 * used, which is under circular 22; with data, that object becomes the reply's data.
 */
async function showPage(data?: Record<string, unknown>) {
  const home = kit.startHome();
  await kit.loaded(home);
  // The pupil is switched after the home's first load and the home is awaited again, so the
  // controller built below starts from a home that has finished loading this pupil.
  home.switchStudentK3(3100424);
  await kit.loaded(home);
  // The replacement body has to be in place before render, because the widget sends its request as
  // soon as it is mounted. With times at 1 it answers a single request.
  if (data) {
    await kit.net.kelm3.addFault({
      path: `${API_K3}/study/tt22/pupils/*`,
      times: 1,
      body: { success: true, data },
    });
  }
  const repo = new StudySchoolK3RepoImpl(new _StudyServiceK3(kit.net.client));
  // Registered before render, since the widget looks its controller up by class. The secondary
  // tab's controller is passed in because the page's look-back banner reads from it.
  controllers.put(
    StudyPrimarySchoolK3Controller,
    new StudyPrimarySchoolK3Controller(repo, home, new StudyHighSchoolK3TabController(repo, home)),
  );
  render(<NavigatorView />);
  // The button with the circular's number belongs to the loaded page, so finding it also proves
  // that loading has ended. A reply with circular_id 27 is awaited under 27, otherwise under 22.
  return screen.findByText(`${S.current.txtApplyCircular} ${data?.circular_id ?? 22}`);
}

/**
 * Texts come in document order, so comparing the array checks the order of the sections as well as
 * their wording.
 */
const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);
/**
 * Builds a criteria group in the server's field names. The criteria carry an id and a name but no
 * rating, which the last test relies on.
 */
const group = (criteria: number) => ({
  comment: 'Nhận xét nhóm',
  evaluation_criterias: Array.from({ length: criteria }, (_, i) => ({
    evaluation_criteria_id: i,
    name: `Tiêu chí ${i}`,
  })),
});

describe('the primary semester page', () => {
  it('words the groups of circular 22 itself and shows every group with its comment', async () => {
    await showPage();
    const t = S.current;
    expect(headings()).toEqual([t.txtSubjectAndHD, 'Phẩm chất', 'Năng lực', t.txtSpecialCapacities]);
    expect(screen.getAllByTestId('group-comment')).toHaveLength(3);
    expect(screen.getAllByTestId('criterion-card')).toHaveLength(10);
  });

  // The reply leaves out qualities and sends an empty subject list, so both of those headings must
  // be missing. Circular 27 makes the other two come from the text catalogue instead of the fixed
  // wording.
  it('under another circular shows the catalogue headings, and no heading of an absent group or list', async () => {
    await showPage({
      subjects: [],
      evaluation: [{ type: 'Ghi chú', key: 'GHI_CHU', value: 'Ngoan' }],
      circular_id: 27,
      genenal_capacities: group(2),
      special_capacities: group(1),
    });
    const t = S.current;
    expect(headings()).toEqual([t.txtGeneralCapacities, t.txtSpecialCapacities]);
    // Two general and one special criterion give the three cards.
    expect(screen.getAllByTestId('criterion-card')).toHaveLength(3);
    // A row of another key is a comment card with its arrow, and no number of groups locks the page.
    expect(within(screen.getByTestId('overall-card')).getByText('Ngoan')).toBeTruthy();
    expect(screen.queryByText(/Khóa xem thông tin/)).toBeNull();
  });

  it('a criterion without a rating to show is no button', async () => {
    await showPage({ subjects: [], evaluation: [], circular_id: 22, qualities: group(1) });
    // A card that can be opened would be a button; without a rating it has to be a plain DIV that
    // takes no tap.
    expect(screen.getByTestId('criterion-card').tagName).toBe('DIV');
  });
});

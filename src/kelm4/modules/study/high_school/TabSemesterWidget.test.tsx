/*
 * Renders the secondary study tab on a kit that answers its requests, and checks the page a
 * semester opens on, the rows and their arrows, the lock note, low marks and the view without
 * data. The kit starts once for the file, while `shown` resets it, builds a new controller and
 * renders the tab for each test. Later steps act through tab clicks, which start new loads on that
 * same controller.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { phoneScreen } from '../../../../core/helpers/phoneScreen';
import { firstPageOf } from '../../../../shared/study/semesterPage';
import { controllers } from '../../../../toolkit';
import { _SchoolStudyService } from '../../../network/service/study/SchoolStudyService';
import { StudySchoolRepoImpl } from '../../../repository/study/StudySchoolRepoImpl';
import { SchoolDayTestKit } from '../../school_day/SchoolDayTestKit';
import { DetailStudyHighSchoolTab } from './DetailStudyHighSchoolTab';
import { StudyHighSchoolController } from './StudyHighSchoolController';
import { isShowIconArrow } from './TabSemesterWidget';

let kit: SchoolDayTestKit;

beforeAll(async () => {
  kit = await SchoolDayTestKit.start();
});

afterAll(async () => {
  await kit.close();
});

beforeEach(phoneScreen);

const SUMMARY = '/api/hoc-tap/study/tt58/pupils/*';

/**
 * A given reply is queued before the render, because the page asks for its summary as soon as it
 * mounts.
 */
async function shown(index: number, currentSemester = '1', reply?: unknown) {
  const { home } = await kit.reset(index);
  if (reply !== undefined) await kit.api.replyOnce(SUMMARY, reply);
  home.currentSemester = currentSemester;
  home.listStudent = [home.currentStudent!];
  const c = new StudyHighSchoolController(
    new StudySchoolRepoImpl(new _SchoolStudyService(kit.net.client)),
    home,
  );
  c.onInit();
  // The page gets its controller from the registry through `useController`, so this one is put
  // there before the render.
  controllers.put(StudyHighSchoolController, c);
  render(<DetailStudyHighSchoolTab />);
  return c;
}

const subjectCards = () => screen.findAllByTestId('subject-card');

describe('the secondary study tab', () => {
  it.each([
    ['1', 'Học kỳ 1'],
    ['2', 'Học kỳ 2'],
    ['3', 'Cả năm'],
    ['7', 'Học kỳ 1'],
  ])('opens on the page of semester %s', async (current, label) => {
    // Expected index is the label's place in the tab order: "3" gives 2, and the unknown "7" gives
    // 0, the first semester.
    expect(firstPageOf(current)).toBe(['Học kỳ 1', 'Học kỳ 2', 'Cả năm'].indexOf(label));
    await shown(0, current);
    expect(screen.getByRole('tab', { name: label }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows the rows with their arrows by key and value, and opens nothing for the others', async () => {
    await shown(0, '1', {
      success: true,
      data: {
        circular_id: 58,
        subjects: [],
        evaluation: [
          { type: 'Số buổi nghỉ', value: '2', key: 'BUOI_NGHI' },
          { type: 'Học lực', value: 'MG', key: 'HOC_LUC' },
          { type: 'Hạnh kiểm', value: 'Tốt', key: 'HANH_KIEM' },
          { type: 'Khác', value: '9', key: 'KHAC' },
          { type: 'Nhận xét', value: 'Chăm ngoan', key: 'NHAN_XET_GVCN' },
        ],
      },
    });
    const rows = await screen.findAllByTestId('evaluation-row');
    // Five evaluations are sent but four rows appear: the last entry is the homeroom comment,
    // shown in its own block.
    expect(rows.map((r) => r.textContent)).toEqual(['Số buổi nghỉ2', 'Học lựcMG', 'Hạnh kiểmTốt', 'Khác9']);
    // One icon belongs to the row and a second is the arrow. Only HANH_KIEM has both a route and a
    // usable value; HOC_LUC has a route, but "MG" counts as no value.
    expect(rows.map((r) => r.querySelectorAll('svg').length)).toEqual([1, 1, 2, 1]);
    expect(screen.getByTestId('homeroom-comment').textContent).toContain('Chăm ngoan');
    expect(
      [
        { type: '', value: '*', key: 'XEP_HANG' },
        { type: '', value: undefined, key: 'TB_CAC_MON' },
        { type: '', value: '8.2', key: 'TB_CAC_MON' },
      ].map(isShowIconArrow),
    ).toEqual([false, false, true]);
  });

  it('shows the lock note of a locked semester, and the red of a low mark', async () => {
    await shown(1, '2');
    await subjectCards();
    expect(screen.getByText('(*): Khóa xem thông tin từ phía nhà Trường')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Học kỳ 1' }));
    const cards = await subjectCards();
    // Lets pending updates settle, so the absence checked next is not just a render that has yet
    // to happen.
    await act(async () => {});
    // The controller is the same for both pages; the note goes because each page load resets
    // `isLockPoint`.
    expect(screen.queryByText('(*): Khóa xem thông tin từ phía nhà Trường')).toBeNull();
    const science = cards.find((c) => c.getAttribute('aria-label') === 'Khoa học tự nhiên')!;
    const low = [...science.querySelectorAll('span')].filter((s) => s.className.includes('low'));
    expect(low.map((s) => s.textContent?.trim())).toEqual(['3.5']);
  });

  it('says so when the reply has no data, and shows the whole year without a period card', async () => {
    await shown(0, '3', { success: true, data: null });
    expect(await screen.findByText('Không có dữ liệu')).toBeTruthy();
    // The queued reply served one request. Leaving the year page and coming back loads it again,
    // this time with the kit's own reply.
    fireEvent.click(screen.getByRole('tab', { name: 'Học kỳ 1' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Cả năm' }));
    const cards = await subjectCards();
    expect(screen.queryByTestId('period-card')).toBeNull();
    expect(within(cards[0]!).getByText(/Cả năm/)).toBeTruthy();
  });
});

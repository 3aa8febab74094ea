/*
 * Runs ExaminationController with the actual repository and service classes over the test kit's
 * client, so each case covers the path from a server reply to the controller's state. started()
 * resets the kit, loads a home for the pupil and school year, lets the case queue a fault and then
 * waits for the first load to end. The cases check a filled list, an empty one, a server error and
 * a refusal.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../core/base/Result';
import { BaseCommonSnackBarWidgets } from '../../../core/snackbar/BaseCommonSnackBarWidgets';
import { _ExaminationK3Service } from '../../network/service/examination/ExaminationK3Service';
import { ExaminationK3RepoImpl } from '../../repository/examination/ExaminationK3Repo';
import { HomeK3TestKit } from '../home_k3/HomeK3TestKit';
import { ExaminationController } from './ExaminationController';

let kit: HomeK3TestKit;

beforeAll(async () => {
  kit = await HomeK3TestKit.start();
});

afterAll(async () => {
  await kit.close();
});

const PATH = '/Kparentapi/api/examinations';

/**
 * The before callback runs once the home has loaded and ahead of the controller's first request,
 * so a fault queued there with times: 1 is spent on that first load.
 */
async function started(before?: () => Promise<void>) {
  await kit.reset();
  const home = kit.startHome();
  await kit.loaded(home);
  await before?.();
  const c = new ExaminationController(
    new ExaminationK3RepoImpl(new _ExaminationK3Service(kit.net.client)),
    home,
  );
  c.onInit();
  // onInit does not hand back the load's promise, so its end is seen by polling. The state is
  // already loading when onInit returns, so this cannot pass too early.
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return c;
}

describe('the generation-3 exam list', () => {
  it("lists the class's exams and starts each pull from an empty list", async () => {
    const c = await started();
    expect(c.listExamination.map((e) => e.examName)).toEqual(['Thi giữa học kỳ I', 'Thi cuối học kỳ I']);
    await kit.net.kelm3.addFault({ path: PATH, times: 1, status: 500 });
    c.onPullToRefresh();
    // Checked without waiting: the pull empties the list before its request is answered.
    expect(c.listExamination).toEqual([]);
    await kit.until(() => expect(c.resultState).toBe(Result.error));
    expect(c.listExamination).toEqual([]);
  });

  it('shows the empty view for an empty list', async () => {
    const c = await started(() =>
      kit.net.kelm3.addFault({ path: PATH, times: 1, body: { success: true, data: [] } }),
    );
    expect([c.resultState, c.listExamination]).toEqual([Result.success, []]);
  });

  it("shows a refusal as a failure with the school's words, not as an empty list, and a retry lists the exams", async () => {
    const shown = vi.spyOn(BaseCommonSnackBarWidgets.prototype, 'showErrorSnackBar');
    try {
      const c = await started(() =>
        kit.net.kelm3.addFault({
          path: PATH,
          times: 1,
          body: { success: false, message: 'Nhà trường chưa công bố lịch thi', data: null },
        }),
      );
      expect([c.resultState, c.listExamination]).toEqual([Result.error, []]);
      expect(shown).toHaveBeenCalledWith('Nhà trường chưa công bố lịch thi', { title: 'Thông báo' });
      // The refusal was queued for one request, so this second load gets the ordinary two exams.
      await c.getExaminationsInit();
      expect(c.listExamination).toHaveLength(2);
    } finally {
      // The spy sits on the prototype, which other tests in this file share, so it is restored
      // even when an expectation throws.
      shown.mockRestore();
    }
  });
});

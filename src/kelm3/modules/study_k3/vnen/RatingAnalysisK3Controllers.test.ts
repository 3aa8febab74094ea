/*
 * Exercises the rating analysis controllers and the regulations controller without mounting a
 * screen. The shared suite supplies the repository, the home controller and a kit whose server
 * state or faults a test sets before loading. Tests that load go through settled(), which starts a
 * controller and waits for its reply, then look at its fields and at the request paths the kit
 * recorded. The block filter of the capacity screen is tested as a plain function.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Result } from '../../../../core/base/Result';
import type { HomeK3TestKit } from '../../home_k3/HomeK3TestKit';
import { shownBlocks } from './CapacityQualityAnalysisScreenK3';
import {
  CapacityQualityAnalysisK3Controller,
  LearnAboutEvaluationRegulationK3Controller,
  StudyResultAnalysisK3Controller,
} from './RatingAnalysisK3Controllers';
import { vnenK3Suite } from './VnenK3TestKit';

const suite = vnenK3Suite();
let kit: HomeK3TestKit;

// Read again before each test, so the helpers below use the kit the suite holds at that moment.
beforeEach(() => {
  kit = suite.kit;
});

/**
 * Keeps the order in which the kit lists the requests, so at(-1) in the tests picks the last
 * analysis path.
 */
const analysisPaths = async () =>
  (await kit.api.requests()).map((r) => r.path).filter((p) => p.includes('analysis'));

/**
 * Starts a controller and waits for success or error. load() sets Result.loading before its first
 * await, so the wait cannot end on the state the controller had before onInit().
 */
async function settled<C extends { resultState: Result; onInit(): void }>(c: C): Promise<C> {
  c.onInit();
  await kit.until(() => expect(c.resultState).not.toBe(Result.loading));
  return c;
}

describe('the capacity and quality analysis', () => {
  it.each([
    ['1', 'Xếp loại năng lực', [55, 40]],
    ['2', 'Xếp loại phẩm chất', [60.5, 37]],
  ])('type %s is titled %s and asks for its own analysis', async (type, title, shares) => {
    const c = await settled(
      new CapacityQualityAnalysisK3Controller(suite.repo(), suite.home, {
        semesterCode: 1,
        type,
        typeName: type === '1' ? 'XEP_LOAI_NANG_LUC' : 'XEP_LOAI_PHAM_CHAT',
        evaluation: 'Tốt',
      }),
    );
    expect(c.headerTitle).toBe(title);
    // The pupil id may be any digits, but the path must end in the type: for the quality row it
    // ends in /type/2.
    expect((await analysisPaths()).at(-1)).toMatch(new RegExp(`/semesters/1/pupils/\\d+/type/${type}$`));
    // Compares just the first two levels of the first block, so further levels in the reply do not
    // matter here.
    expect(c.analysis?.analysis[0]?.details.slice(0, 2).map((d) => d.percent)).toEqual(shares);
  });

  // load() has two ways into the error view: refused() for a reply with success false, and the
  // catch block for a call that throws. In this controller both hand the error to
  // catchHandleError().
  it.each([
    ['a refused reply', 'capacity:unsuccessful'],
    ['a server failure', 'capacity'],
  ])('ends %s in the error view', async (_name, flag) => {
    await kit.net.kelm3.setState({ vnenFailK3: flag });
    const c = await settled(
      new CapacityQualityAnalysisK3Controller(suite.repo(), suite.home, { semesterCode: 1, type: '1' }),
    );
    expect(c.resultState).toBe(Result.error);
  });

  it("shows the school's words of a refusal beside the error view, and a pull loads again", async () => {
    const words = 'Nhà trường chưa công bố phân tích này';
    // The fault applies to one request, which lets the pull further down get a normal reply.
    await kit.net.kelm3.addFault({
      path: '/Kparentapi/api/study/vnen/capacity-quality-analysis/*',
      times: 1,
      body: { success: false, message: words, data: null },
    });
    const c = new CapacityQualityAnalysisK3Controller(suite.repo(), suite.home, {
      semesterCode: 1,
      type: '1',
    });
    // The spy must be in place before settled() runs onInit(), because the message is shown during
    // that first load.
    const shown = vi.spyOn(c.snackBarWidgets, 'showErrorSnackBar');
    await settled(c);
    expect(c.resultState).toBe(Result.error);
    expect(shown).toHaveBeenCalledExactlyOnceWith(words, { title: 'Thông báo' });
    // The state is Result.error at this point, so the success awaited next can come only from the
    // new load.
    c.onPullToRefresh();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
  });

  // Pins three rules: a repeated type is drawn once, a type 1 block that follows a type 2 block is
  // left out, and no blocks draw nothing.
  it.each([
    [
      [1, 1, 2],
      [1, 2],
    ],
    [[2, 1], [2]],
    [[], []],
  ])('of blocks %j draws %j', (types, shown) => {
    const blocks = types.map((type) => ({
      type,
      maxValue: undefined,
      description: undefined,
      details: [],
      averageMark: undefined,
    }));
    expect(shownBlocks(blocks).map((b) => b.type)).toEqual(shown);
  });
});

describe('the study-result analysis', () => {
  it('asks for the page semester and keeps the three blocks', async () => {
    const c = await settled(
      new StudyResultAnalysisK3Controller(suite.repo(), suite.home, { semesterCode: 2, evaluation: 'Tốt' }),
    );
    // The semester goes in as the number 2 and comes out as the text '2', because argText() turns
    // arguments into strings.
    expect([c.headerTitle, c.evaluation, c.semesterCode]).toEqual(['Kết quả học tập', 'Tốt', '2']);
    expect((await analysisPaths()).at(-1)).toMatch(/\/study-result-analysis\/.*\/semesters\/2\/pupils\/\d+$/);
    expect(c.analysis?.analysis.map((b) => b.type)).toEqual([1, 2, 3]);
  });

  it('keeps the server message of a refusal for its dialog, and a pull loads again', async () => {
    await kit.net.kelm3.setState({ vnenFailK3: 'result:unsuccessful' });
    const c = await settled(
      new StudyResultAnalysisK3Controller(suite.repo(), suite.home, { semesterCode: 1 }),
    );
    // The refusal is still set because no screen is mounted; on the page, the dialog hook clears
    // it as it opens the dialog.
    expect([c.resultState, c.refusal]).toEqual([Result.error, 'Kết quả học kỳ chưa được công bố']);
    // Lifted before the pull, or the second load would be refused as well.
    await kit.net.kelm3.setState({ vnenFailK3: null });
    c.onPullToRefresh();
    await kit.until(() => expect(c.resultState).toBe(Result.success));
  });
});

describe('the regulations page', () => {
  // Both ratings share one kind and one rule set. toContain compares array items strictly, so even
  // the space at the end of the "Cần cố gắng" rule has to match.
  it.each([
    ['KET_QUA_HOC_TAP', 'KET_QUA_HOC_TAP', '- Có nội dung chưa hoàn thành: Các trường hợp còn lại.'],
    [
      'XEP_LOAI_NANG_LUC',
      'NANG_LUC_PHAM_CHAT',
      '- Cần cố gắng: Chưa đáp ứng đầy đủ, biểu hiện chưa rõ các yêu cầu giáo dục ',
    ],
    [
      'XEP_LOAI_PHAM_CHAT',
      'NANG_LUC_PHAM_CHAT',
      '- Tốt: Đáp ứng tốt, biểu hiện rõ và thường xuyên các yêu cầu giáo dục',
    ],
  ])('for %s shows the %s rules', (typeName, kind, rule) => {
    // Needs no settled(): onInit() sets kind and the success state at once, with no request.
    const c = new LearnAboutEvaluationRegulationK3Controller({ typeName });
    c.onInit();
    expect(c.kind).toBe(kind);
    expect(c.rules).toHaveLength(4);
    expect(c.rules).toContain(rule);
  });
});

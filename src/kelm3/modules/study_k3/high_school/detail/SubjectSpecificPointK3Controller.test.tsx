/*
 * Tests the subject analysis from its small rules up to whole loads. The first group feeds plain
 * values to the average, label, axis and wording functions. The second opens a subject from the
 * test kit, lets a controller load it and reads the resulting fields, with replies replaced or
 * delayed where a case needs it. The study tab's subjects must be loaded before each of those
 * tests, because a subject is looked up there by name.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../../../core/base/Result';
import { S } from '../../../../../l10n/S';
import { API_K3 } from '../../../../network/service/Kelm3ApiTestKit';
import type { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import type { HomeK3TestKit } from '../../../home_k3/HomeK3TestKit';
import type { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';
import { studyK3Suite } from '../StudyK3TestKit';
import { countMaxAxis, countStudent } from './markAxis';
import {
  averagePlace,
  convertPoint,
  PIE_COLORS_K3,
  SubjectSpecificPointK3Controller,
  testLabels,
} from './SubjectSpecificPointK3Controller';

describe('the rules of the subject analysis', () => {
  it.each([
    ['8.5', 1, 8, false],
    ['8.0', 1, 8, true],
    ['', 1, 0, true],
    ['abc', 1, -1, true],
    ['abc', 3, 0, true],
  ])('average %s of semester %i stands at %i (whole: %s)', (text, semester, at, whole) => {
    // "8.5" truncates to 8 and leaves 0.5, so it is not whole. Unreadable text falls back to -1,
    // or to 0 for semester 3, and a fallback counts as whole.
    expect(averagePlace(text, semester)).toEqual({ averageInt: at, averageIsWhole: whole });
  });

  // One counter serves both forms: an evaluation of TX gives "TX 1" and "TX 2" under the key, GK
  // takes no number, and a key of TX continues with "TX 3".
  it('numbers only the regular tests', () => {
    expect(
      testLabels([
        { key: 'a', evaluation: 'TX' },
        { key: 'b', evaluation: 'TX' },
        { key: 'c', evaluation: 'GK' },
        { key: 'TX', evaluation: undefined },
      ]),
    ).toEqual(['a\nTX 1', 'b\nTX 2', 'c\nGK', 'TX 3']);
  });

  it.each([
    [[0, 3, 12, 9, 1], 'class', 25],
    [[15, 2], 'class', 30],
    [[37], 'grade', 55],
    [[40], 'grade', 60],
    [[103], 'grade', 155],
    [[100], 'grade', 120],
  ] as const)('counts %j give the %s chart a top of %i', (counts, card, top) => {
    // The card matters as well as the counts, and the headroom is not fixed: in the grade chart
    // 100 pupils give a top of 120, but 103 give 155.
    expect(countStudent(counts, card)).toBe(top);
  });

  // The pass words are the school's Vietnamese in every language.
  it.each([
    ['vi_VN', 'Đ', 'Đạt'],
    ['vi_VN', 'CĐ', 'Chưa đạt'],
    ['vi_VN', '8.5', '8.5'],
    ['en', 'Đ', 'Đạt'],
    ['en', 'CĐ', 'Chưa đạt'],
  ])('in %s the mark "%s" reads "%s"', (locale, mark, words) => {
    // The locale is switched first to show that the wording does not depend on it.
    S.setLocale(locale);
    expect(convertPoint(mark)).toBe(words);
  });

  it.each([
    [[10], 'class', 20],
    [[11], 'class', 30],
    [[95], 'grade', 105],
    [[98], 'grade', 115],
    [[150], 'grade', 200],
  ] as const)('mark-detail counts %j give the %s chart a top of %i', (counts, card, top) => {
    // The mark detail uses a different axis rule from the subject analysis, so the two tables are
    // not interchangeable. One more pupil, 11 instead of 10, lifts the class top from 20 to 30.
    expect(countMaxAxis(counts, card)).toBe(top);
  });
});

const suite = studyK3Suite();
let kit: HomeK3TestKit;
let home: HomeControllerK3;
let study: StudyHighSchoolK3TabController;

beforeEach(async () => {
  ({ kit, home, study } = suite);
  await study.getTotalPointSubject(1);
});

const ANALYSIS = `${API_K3}/study/tt58/mark-analysis/*`;
/**
 * Builds the controller the way the route would, with the comment flag taken from the subject. It
 * calls initData and not onInit, so no load starts by itself and a test can await the one it
 * starts. An empty K selects the request without a period.
 */
const open = (name: string, semesterCode = 1, K = '') => {
  const subject = study.subjects.find((s) => s.name === name)!;
  const c = new SubjectSpecificPointK3Controller(suite.repo(), home, {
    semesterCode,
    subjectCode: subject,
    aspectCode: subject.isCommenting,
    K,
  });
  c.initData();
  return c;
};

describe('the subject analysis load', () => {
  // onInit sets the title before its load answers, so the check needs no waiting.
  it('names the screen in its header', () => {
    const c = open('Toán');
    c.onInit();
    expect(c.headerTitle).toBe('Chi tiết điểm');
  });

  // Column marks keep their text, such as "7.5", while test points carry numbers for the chart.
  // The class counts add up to 42 pupils.
  it('turns the blocks into marks, tests, distributions and years', async () => {
    const c = open('Toán');
    await c.getSpecificDetailPointSubject();
    expect(c.resultState).toBe(Result.success);
    expect(c.regularMarks.map((d) => d.value)).toEqual(['8', '9', '7.5', '9']);
    expect(c.testPoints[0]).toEqual({ label: 'Bài 1\nTX 1', measure: 8 });
    expect(c.classBars.reduce((n, p) => n + p.measure, 0)).toBe(42);
    expect(c.yearPoints).toHaveLength(3);
    expect(c.checkEnoughData).toBe(true);
  });

  // The pull happens while the first load is still waiting. Awaiting that first load makes sure
  // its late reply has met the stamp check before the marks are counted; four marks show that
  // nothing was added twice.
  it('fills fresh lists on a pull and drops the reply of the load it replaced', async () => {
    const c = open('Toán');
    await kit.net.kelm3.addFault({ path: ANALYSIS, times: 1, delayMs: 300 });
    const first = c.getSpecificDetailPointSubject();
    c.onPullToRefresh();
    await first;
    await kit.until(() => expect(c.resultState).toBe(Result.success));
    expect(c.regularMarks).toHaveLength(4);
  });

  // The two cases fail at different places. The count 2.5 throws while the fields are filled;
  // missing details must already fail while the reply is read, since filling would take them as an
  // empty list and end in success.
  it.each([
    ['a count that is not a whole number', { type: 6, details: [{ key: '0-1', value: '2.5' }] }],
    ['a block without details', { type: 6 }],
  ])('ends in the error view on %s, never on the placeholder', async (_name, block) => {
    await kit.net.kelm3.addFault({
      path: ANALYSIS,
      times: 1,
      body: { success: true, data: { description: '', analysis: [block] } },
    });
    const c = open('Toán');
    await c.getSpecificDetailPointSubject();
    expect(c.resultState).toBe(Result.error);
  });

  // Six slices meet five colours, so index 5 wraps to 5 % 5 = 0. No block of type 7 is sent, which
  // leaves the grade pies empty without failing the load.
  it('colours the slices of a comment subject in turn, a sixth like the first', async () => {
    const details = ['A', 'B', 'C', 'D', 'E', 'F'].map((evaluation) => ({
      key: evaluation,
      value: '1',
      percent: 10,
      evaluation,
    }));
    await kit.net.kelm3.addFault({
      path: ANALYSIS,
      times: 1,
      body: { success: true, data: { description: '', analysis: [{ type: 6, details }] } },
    });
    const c = open('Giáo dục thể chất');
    await c.getSpecificDetailPointSubject();
    expect(c.classPies.map((p) => p.color)).toEqual([...PIE_COLORS_K3, PIE_COLORS_K3[0]]);
    expect(c.gradePies).toEqual([]);
  });

  // The load itself succeeds and fills the years, yet they do not count as enough data.
  it('shows not enough data when only the years came', async () => {
    await kit.net.kelm3.addFault({
      path: ANALYSIS,
      times: 1,
      body: {
        success: true,
        data: { description: '', analysis: [{ type: 8, details: [{ key: '2025-2026', value: '8' }] }] },
      },
    });
    const c = open('Toán');
    await c.getSpecificDetailPointSubject();
    expect(c.resultState).toBe(Result.success);
    expect(c.checkEnoughData).toBe(false);
  });
});

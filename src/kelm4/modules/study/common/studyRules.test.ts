/*
 * Checks the small rules behind the study pages by calling them directly: which primary values
 * count as low or can be opened, which excerpt and document a regulation code selects, and which
 * page the primary tab starts on. Tables of inputs and expected results drive the tests, so a
 * changed rule shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { pdfFileWithCircular } from '../../../../shared/study/circulars';
import { isLowPrimaryValue } from '../../../../shared/study/markRules';
import { circularYear } from '../../../../shared/study/studyCharts';
import { shareText } from '../../../../shared/study/studyTexts';
import type { HomeController } from '../../home/HomeController';
import { criterionClickable, evaluationOpens, subjectClickable } from '../primary/cards/primaryRules';
import { firstPrimaryPage } from '../primary/views/DetailStudyPrimarySchoolTab';
import {
  commendationAnalysisInformationData22,
  commendationAnalysisInformationData27,
  conductAnalysisInformationData,
  excerptFor,
  mark26AnalysisInformationData,
  mark222021AnalysisInformationData,
  practise222021AnalysisInformationData,
} from './circular/analysisInformation';

describe('the primary page rules', () => {
  // The limit is 5 itself, which is no longer low, while 4.5 is. Written with a decimal comma, 4,5
  // does not count as low.
  it.each([
    ['4.5', true],
    ['C', true],
    ['CĐ', true],
    ['5', false],
    ['T', false],
    ['MG', false],
    ['*', false],
    ['4,5', false],
  ])('shows %s in red: %s', (value, low) => {
    expect(isLowPrimaryValue(value)).toBe(low);
  });

  // The two places do not weigh the same: a star at mid semester shuts the criterion even with T
  // at the end, but a star at the end leaves one with T at mid semester open. MG shuts it in
  // either place.
  it.each([
    ['', 'T', true],
    ['T', '*', true],
    ['', '*', false],
    ['', '', false],
    ['*', 'T', false],
    ['MG', 'T', false],
    ['T', 'MG', false],
  ])('opens a criterion with mid "%s" and end "%s": %s', (mid, end, opens) => {
    expect(criterionClickable({ evaluationMidSemester: mid, evaluationEndSemester: end })).toBe(opens);
  });

  // Four undefined values open the subject, unlike a criterion with two empty strings. A single MG
  // shuts it even beside a T.
  it.each([
    [['', '*', '', '*'], false],
    [['T', '', '', 'MG'], false],
    [[undefined, undefined, undefined, undefined], true],
    [['T', '', '', ''], true],
  ] as const)('opens a subject with values %j: %s', (values, opens) => {
    const [evaluationMidSemester, examMidSemester, evaluationEndSemester, examEndSemester] = values;
    expect(
      subjectClickable({ evaluationMidSemester, examMidSemester, evaluationEndSemester, examEndSemester }),
    ).toBe(opens);
  });

  it('opens an overall evaluation only with a value that is not locked', () => {
    expect([evaluationOpens(''), evaluationOpens('*'), evaluationOpens('Hoàn thành tốt')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  // The function gets the number without a grade, so 22 gives 2021 here, although the document
  // lookup below can also answer 22 with the 2016 text.
  it.each([
    ['22', '2021'],
    ['24', '2021'],
    ['26', '2020'],
    ['27', '2020'],
    ['58', '2011'],
  ])('writes regulation %s with the year %s', (n, year) => {
    expect(circularYear(Number(n))).toBe(year);
  });

  it.each([
    [40, '40%'],
    [33.5, '33.5%'],
  ])('writes a reward share of %s as %s', (value, text) => {
    expect(shareText(value)).toBe(text);
  });
});

describe('the regulation excerpts', () => {
  // The check is on identity, so the function has to return the shared list itself and not a copy.
  // An empty regulation code selects the same mark list as 58.
  it.each([
    ['MON_HOC_HIGH', '26', mark26AnalysisInformationData],
    ['MON_HOC_HIGH', '58', mark222021AnalysisInformationData],
    ['MON_HOC_HIGH', '', mark222021AnalysisInformationData],
    ['HANH_KIEM', '22', practise222021AnalysisInformationData],
    ['HANH_KIEM', '58', conductAnalysisInformationData],
    ['REN_LUYEN', '58', practise222021AnalysisInformationData],
    ['KHEN_THUONG', '22', commendationAnalysisInformationData22],
    ['KHEN_THUONG', '27', commendationAnalysisInformationData27],
  ])('picks for %s under "%s" its list', (key, circular, list) => {
    expect(excerptFor(key, circular)).toBe(list);
  });

  // Keys must match exactly: lower case or a trailing space finds nothing. The answer is then an
  // empty list, so callers can loop over it without a check.
  it.each(['BUOI_NGHI', 'XEP_HANG', 'khen_thuong', 'KHEN_THUONG ', 'OTHER'])('has nothing for %j', (key) => {
    expect(excerptFor(key, '22')).toEqual([]);
  });

  it('opens every list with its heading', () => {
    expect(excerptFor('KHEN_THUONG', '22')[0]).toMatchObject({ type: 'Title', text: 'Khen thưởng' });
    expect(excerptFor('TB_CAC_MON', '58').filter((e) => e.type === 'MathExpression')).toHaveLength(2);
  });
});

describe('the regulation documents', () => {
  // For 22 the grade decides: grade 1 gets the 2016 document, grade 3 the one of 2021. An empty or
  // unknown code such as 30 falls back to 58.
  it.each([
    ['22', 1, 'Số: 22/2016/TT-BGDĐT', 8, '/TT22/TT22-08.jpg'],
    ['22', 3, 'Số: 22/2021/TT-BGDĐT', 12, '/TT22_2021/TT22_2021-12.jpg'],
    ['26', 1, 'Số: 26/2020/TT-BGDĐT', 6, '/TT26/TT26-6.jpg'],
    ['27', 1, 'Số: 27/2020/TT-BGDĐT', 12, '/TT27/TT27-12.jpg'],
    ['58', 2, 'Số: 58/2011/TT-BGDĐT', 13, '/TT58/TT58-13.jpg'],
    ['', 1, 'Số: 58/2011/TT-BGDĐT', 13, '/TT58/TT58-13.jpg'],
    ['30', 1, 'Số: 58/2011/TT-BGDĐT', 13, '/TT58/TT58-13.jpg'],
  ])('shows for "%s" and grade %s the document %s of %s pages', (circular, grade, number, pages, last) => {
    const doc = pdfFileWithCircular(circular, grade);
    expect(doc.number).toBe(number);
    expect(doc.pages).toHaveLength(pages);
    // The double slash is expected, because the base address already ends in one and the page
    // builder adds another.
    expect(doc.pages.at(-1)).toMatch(new RegExp(`/circulars//${last.slice(1).replace(/\./g, '\\.')}$`));
  });
});

describe('the semester the primary tab opens on', () => {
  // The call also writes to the home: semester 3 opens page 1 and is changed to 2.
  it.each([
    ['1', 0, '1'],
    ['2', 1, '2'],
    ['3', 1, '2'],
  ])('opens page %s as %s and leaves the home on semester %s', (semester, page, after) => {
    const home = { currentSemester: semester } as HomeController;
    expect(firstPrimaryPage(home)).toBe(page);
    expect(home.currentSemester).toBe(after);
  });
});

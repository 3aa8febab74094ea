/*
 * Checks the display rules of the analysis cards without any controller or network: level names,
 * rank ticks and circular years as plain calls, then the cards rendered from small hand-built
 * blocks. Two helpers build those blocks and their rows, leaving undefined what the cards under
 * test are not given.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { en } from '../../../../../l10n/en';
import { vi } from '../../../../../l10n/vi';
import type { RatingBlockK3 } from '../../../../network/response/study/RatingAnalysisK3Responses';
import { abilityLook } from './AbilityHighSchoolK3View';
import { circularYearB, RatingRingCardK3 } from './AnalysisPartsK3';
import { rankTickK3 } from './ClassifyHighSchoolK3View';
import { conductLook } from './ConductHighSchoolK3View';
import { StatisticStudyBatchK3Graph } from './StatisticStudyBatchK3Graph';
import { studyLook } from './StudyBatchHighSchoolK3View';
import { StatiticTitleStudentK3Card } from './TitleStudentHighSchoolK3View';

/**
 * Leaving out the description gives undefined, which is not the same input as an empty string; the
 * cases below use both.
 */
const block = (details: RatingBlockK3['details'], description?: string): RatingBlockK3 => ({
  type: 1,
  maxValue: undefined,
  averageMark: undefined,
  details,
  description,
});
const row = (key: string, value: string | undefined) => ({
  key,
  value,
  percent: undefined,
  evaluation: undefined,
});

describe('the names of the levels', () => {
  // Axis and point names are listed apart because the study look differs between them: with
  // English texts, level 2 reads "Đạt" on the axis but "Achieved" above a point.
  it.each([
    [
      'ability',
      [5, 3, 1],
      abilityLook(en),
      ['Excellent', 'Average', 'Poor'],
      ['Excellent', 'Average', 'Poor'],
    ],
    ['study', [4, 2, 1], studyLook(en), ['Good', 'Đạt', 'Chưa đạt'], ['Good', 'Achieved', 'Not achieved']],
    [
      'conduct',
      [4, 3, 1],
      conductLook(en),
      ['Good', 'Above Average', 'Below Average'],
      ['Good', 'Above Average', 'Below Average'],
    ],
  ] as const)('%s levels %j read on the axis and above the points', (_name, levels, look, axis, points) => {
    expect(levels.map((l) => look.axisNames[l])).toEqual(axis);
    expect(levels.map((l) => look.pointNames[l])).toEqual(points);
  });

  it('leaves a level outside the named ones without a name', () => {
    // Undefined is what the time-line card relies on: it turns a missing name into an empty label.
    expect(conductLook(en).pointNames[8]).toBeUndefined();
    expect(abilityLook(vi).axisNames[0]).toBeUndefined();
  });

  // 3.5 stands for a tick between two ranks, which must stay blank because only whole numbers get
  // a text.
  it.each([
    [1, 'Hạng 1'],
    [6, 'Hạng 6'],
    [3.5, ''],
  ])('writes the rank tick %f as %j', (value, text) => {
    expect(rankTickK3(value)).toBe(text);
  });

  // Only 22 has a year of its own; 58 and 26 both take the default branch.
  it.each([
    [22, '2021'],
    [58, '2020'],
    [26, '2020'],
  ])('the training card names circular %i of %s', (circular, year) => {
    expect(circularYearB(circular)).toBe(year);
  });
});

describe('the subjects of the study analysis', () => {
  it('numbers the subjects 01 to 09 then 10, fills a mark over ten of its track, and leaves a mark that is no number empty', () => {
    // Ten rows: the first has the mark 8.5, the second the text "MG", the other eight a 7.
    const subjects = Array.from({ length: 10 }, (_, i) =>
      row(`Môn ${i + 1}`, i === 0 ? '8.5' : i === 1 ? 'MG' : '7'),
    );
    render(<StatisticStudyBatchK3Graph marked={block(subjects)} commented={undefined} />);
    const rows = screen.getAllByTestId('marked-subject');
    // The number opens each row's text, so two characters are enough; the tenth row shows that
    // padding stops at two digits.
    expect(rows.map((r) => r.textContent?.slice(0, 2))).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
    ]);
    const bars = screen.getAllByTestId('mark-bar');
    // 8.5 of 10 fills 85% of the track; "MG" can't be read as a number and gives 0%.
    expect(bars[0]!.style.width).toBe('85%');
    expect(bars[1]!.style.width).toBe('0%');
    // Without a block of commented subjects there is no second card.
    expect(screen.queryByTestId('subjects-by-comment')).toBeNull();
  });

  it('lists the commented subjects under the marked ones', () => {
    render(
      <StatisticStudyBatchK3Graph
        marked={block([row('Toán', '9')])}
        commented={block([row('Thể dục', 'Đạt')])}
      />,
    );
    // Searching inside the second card only makes sure the subject was not drawn among the marked
    // ones.
    expect(within(screen.getByTestId('subjects-by-comment')).getByText('Thể dục')).toBeDefined();
    expect(within(screen.getByTestId('subjects-by-comment')).getByText('Đạt')).toBeDefined();
  });
});

describe('the titles of the years before', () => {
  it('draws a row per year with a divider between two rows, and no note without a sentence', () => {
    const { container } = render(
      <StatiticTitleStudentK3Card
        block={block(
          [
            row('2022-2023', 'Học sinh Khá'),
            row('2023-2024', 'Học sinh Giỏi'),
            row('2024-2025', 'Học sinh Giỏi'),
          ],
          '',
        )}
        title="Titles through the years"
      />,
    );
    const years = screen.getAllByTestId('title-year');
    // textContent joins year and title without a space, since they sit in separate elements.
    expect(years.map((y) => y.textContent)).toEqual([
      '2022-2023Học sinh Khá',
      '2023-2024Học sinh Giỏi',
      '2024-2025Học sinh Giỏi',
    ]);
    // Three rows leave two gaps, hence two dividers and none after the last row.
    expect(container.querySelectorAll('hr')).toHaveLength(2);
    expect(screen.getByText('TITLES THROUGH THE YEARS')).toBeDefined();
    // The class is matched by a part of its name because CSS modules may add generated text around
    // it.
    expect(container.querySelector('[class*="descriptionText"]')).toBeNull();
  });
});

describe('the sentence under a doughnut', () => {
  const slices = [{ label: 'Tốt', value: 33.9, color: '#000' }];
  // Undefined and the empty string both count as no sentence, so only the flag in the first case
  // or a real text in the last one draws the row.
  it.each([
    [true, undefined, 1],
    [false, undefined, 0],
    [false, '', 0],
    [false, 'Tỉ lệ của lớp.', 1],
  ])('with the row always shown %s and the sentence %j draws %i rows', (always, description, rows) => {
    // The block has no details because the card takes its shares from slices and only the sentence
    // from the block.
    const { container } = render(
      <RatingRingCardK3
        title="Class Study"
        block={block([], description)}
        slices={slices}
        color="#9c27b0"
        alwaysNote={always}
        testId="ring"
      />,
    );
    expect(container.querySelectorAll('[class*="descriptionText"]')).toHaveLength(rows);
    expect(screen.getByText('CLASS STUDY')).toBeDefined();
    // The legend rounds to whole percents: 33.9 is shown as "34 %".
    expect(within(screen.getByTestId('ring-legend')).getByText('34 %')).toBeDefined();
  });
});

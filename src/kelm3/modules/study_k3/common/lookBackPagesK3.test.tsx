/*
 * Checks the look-back in two halves: how an item's type, the level and the semester flag choose a
 * page's card and picture, and what the cards draw from their details. The page tests call the
 * plain functions, while the card tests render each widget by itself. Two small builders supply
 * the data, so that a test names only the fields it is about.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from '../../../../core/helpers/contrast';
import { vi as viTexts } from '../../../../l10n/vi';
import type { DetailLookBack, LookBackResponse } from '../../../network/response/study/LookBackK3Response';
import {
  AverageScoreWidgetK3,
  FirstGoodScoreWidgetK3,
  MemorableMilestonesWidgetK3,
  RoadTraveledWidgetK3,
  SubjectStatisticWidgetK3,
} from './LookBackCardsK3';
import { lookBackLevelOf, lookBackPagesK3 } from './lookBackPagesK3';

/**
 * The optional fields start out undefined, so a test that leaves one out exercises the card's
 * fallback for it.
 */
const makeDetail = (over: Partial<DetailLookBack> = {}): DetailLookBack => ({
  key: 'Toán',
  value: '10',
  evaluation: undefined,
  postition: undefined,
  avatar: undefined,
  description: undefined,
  teachers: [],
  ...over,
});
const item = (type: number): LookBackResponse => ({ type, title: `t${type}`, content: '', details: [] });

describe('the look-back pages', () => {
  // The same type can mean different pages. Type 3 is the first good score for TT26 but the
  // milestones for Primary; type 7 is the average score for TT26 but the subject statistics for
  // VNEN. The id matters too: TT26 type 13 takes picture 12 for the whole year (id 3) and picture
  // 13 for a semester, and Primary type 2 has the road travelled only in the semester row.
  it.each([
    ['TT26', 3, 13, 'intro', '12'],
    ['TT26', 1, 13, 'intro', '13'],
    ['TT26', 1, 7, 'averageScore', '7'],
    ['TT26', 3, 8, 'subjectStatistics', '8-9-10'],
    ['TT26', 2, 9, 'subjectStatistics', '8-9-10'],
    ['TT26', 1, 10, 'subjectStatistics', '8-9-10'],
    ['TT26', 1, 3, 'firstGoodScore', '3'],
    ['TT26', 3, 4, 'memorableMilestones', '4'],
    ['Primary', 1, 2, 'roadTraveled', '2'],
    ['Primary', 1, 3, 'memorableMilestones', '4'],
    ['Primary', 1, 4, 'intro', '5'],
    ['Primary', 3, 2, 'intro', '2'],
    ['Primary', 3, 6, 'intro', '14'],
    ['VNEN', 1, 7, 'subjectStatistics', '8-9-10'],
    ['VNEN', 3, 10, 'intro', '15'],
    ['VNEN', 3, 11, 'intro', '16'],
    ['VNEN', 1, 12, 'intro', '13'],
  ] as const)('%s page %i: type %i is a %s page over picture %s', (level, id, type, maker, suffix) => {
    const [page] = lookBackPagesK3([item(type)], level, id !== 3);
    expect(page?.maker).toBe(maker);
    expect(page?.background).toMatch(
      new RegExp(`^https://.+/Orivo/background-image/look-back-type-${suffix}\\.png$`),
    );
  });

  // Type 1 comes twice on purpose: repeated types must neither be merged nor reordered.
  it('makes one page an item, in order, each with its own item', () => {
    const pages = lookBackPagesK3([item(1), item(4), item(1)], 'TT26', true);
    expect(pages.map((p) => [p.item.title, p.maker])).toEqual([
      ['t1', 'intro'],
      ['t4', 'memorableMilestones'],
      ['t1', 'intro'],
    ]);
  });

  // The match is exact, case included, and whatever is not recognised becomes Primary, a number or
  // a missing level too.
  it.each([
    ['TT26', 'TT26'],
    ['VNEN', 'VNEN'],
    ['tt26', 'Primary'],
    [undefined, 'Primary'],
    [3, 'Primary'],
  ])('takes the level %j as %s', (level, expected) => {
    expect(lookBackLevelOf(level)).toBe(expected);
  });
});

describe('the look-back cards', () => {
  it('lay twelve milestones by turns left and right, colours starting over at the eleventh', () => {
    const details = Array.from({ length: 12 }, (_, i) =>
      makeDetail({ value: String(i), evaluation: i === 1 ? undefined : `mốc ${i}` }),
    );
    render(<MemorableMilestonesWidgetK3 details={details} />);
    const tiles = screen.getAllByTestId('milestone-tile');
    expect(tiles.map((t) => t.dataset.side)).toEqual(
      Array.from({ length: 12 }, (_, i) => (i % 2 === 0 ? 'left' : 'right')),
    );
    // The palette has ten colours, so index 10 gives 10 % 10 = 0, the first colour again, and
    // index 11 the second. The data attribute holds the palette colour as it was before any
    // darkening for contrast.
    expect([tiles[0], tiles[1], tiles[10], tiles[11]].map((t) => t?.dataset.color)).toEqual([
      '#2196F3',
      '#4CAF50',
      '#2196F3',
      '#4CAF50',
    ]);
    // Every tile's white text reads on it, the yellow one too.
    for (const tile of tiles) {
      // The style reads back as rgb numbers while the contrast helper is given hex, so each
      // channel is converted; the padding keeps a small one at two digits, 5 becoming "05".
      const [r, g, b] = (tile.style.background.match(/\d+/g) ?? []).map(Number);
      const hex = `#${[r, g, b].map((c) => (c ?? 0).toString(16).padStart(2, '0')).join('')}`;
      // 4.5 to 1 is the usual minimum contrast for normal-sized text.
      expect(contrastRatio('#ffffff', hex)).toBeGreaterThanOrEqual(4.5);
    }
    // A tile without its evaluation says so; the right-hand tile has its text first.
    expect(tiles[1]?.textContent).toBe(`${viTexts.txtNotEvaluate}1`);
    // The left-hand tile puts its figure "0" before its text "mốc 0"; the two sit in separate
    // elements, so no space joins them.
    expect(tiles[0]?.textContent).toBe('0mốc 0');
  });

  it('draw the average scores in their colours, the key before the value', () => {
    render(
      <AverageScoreWidgetK3
        details={['HK I', 'HK II', 'Cả năm'].map((key) => makeDetail({ key, value: '8.5' }))}
      />,
    );
    const lines = screen.getAllByTestId('average-line');
    expect(lines.map((l) => l.textContent)).toEqual(['HK I 8.5', 'HK II 8.5', 'Cả năm 8.5']);
    // The DOM gives hex colours back as rgb: #4CAF50 reads as 76, 175, 80.
    expect(lines.map((l) => l.style.color)).toEqual([
      'rgb(76, 175, 80)',
      'rgb(33, 150, 243)',
      'rgb(156, 39, 176)',
    ]);
  });

  // The space between figure and text is always drawn, so a detail without a description ends in a
  // blank, as in "525 ".
  it.each([
    [
      'two details',
      [makeDetail({ value: '88', description: 'ngày' }), makeDetail({ value: '525' })],
      ['88 ngày', '525 '],
    ],
    ['one detail', [makeDetail({ value: '88' })], ['88 ']],
  ])('draw the road travelled from %s, a missing text as a blank', (_name, details, lines) => {
    render(<RoadTraveledWidgetK3 details={details} />);
    const road = screen.getByTestId('look-back-road');
    expect([...road.children].map((c) => c.textContent)).toEqual(lines);
  });

  it('leave out the road travelled and the first good score without details', () => {
    const { container } = render(
      <>
        <RoadTraveledWidgetK3 details={[]} />
        <FirstGoodScoreWidgetK3 details={[]} />
      </>,
    );
    // Both widgets must return null; even an empty wrapper element would fail this.
    expect(container.innerHTML).toBe('');
  });

  it('show a subject without its evaluation with an empty second line', () => {
    render(<SubjectStatisticWidgetK3 details={[makeDetail({ key: 'Sinh học', value: '7.8' })]} />);
    const row = screen.getByTestId('statistic-row');
    // The second line must exist and be empty: were the element left out, the chain would give
    // undefined, which is not ''.
    expect(within(row).getByText('Sinh học').nextElementSibling?.textContent).toBe('');
    expect(row.textContent).toBe('Sinh học7.8');
  });
});

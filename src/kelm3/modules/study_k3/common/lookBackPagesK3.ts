import { lookBackImageBaseUrl } from '../../../../core/config/settings';
import { AppLog } from '../../../../platform/log/AppLog';
import type { LookBackResponse } from '../../../network/response/study/LookBackK3Response';

/** The card a look-back page draws over its picture; `intro` draws the picture alone. */
type LookBackMakerK3 =
  'intro' | 'roadTraveled' | 'firstGoodScore' | 'memorableMilestones' | 'averageScore' | 'subjectStatistics';

/** Who opened the look-back: "TT26" secondary, "VNEN", and any other value primary school. */
export type LookBackLevelK3 = 'TT26' | 'VNEN' | 'Primary';

export const lookBackLevelOf = (level: unknown): LookBackLevelK3 =>
  level === 'TT26' || level === 'VNEN' ? level : 'Primary';

type Row = Readonly<Record<number, LookBackMakerK3>>;

const SECONDARY: Row = {
  2: 'roadTraveled',
  3: 'firstGoodScore',
  4: 'memorableMilestones',
  7: 'averageScore',
  8: 'subjectStatistics',
  9: 'subjectStatistics',
  10: 'subjectStatistics',
};
const VNEN: Row = {
  2: 'roadTraveled',
  3: 'firstGoodScore',
  4: 'memorableMilestones',
  7: 'subjectStatistics',
  8: 'subjectStatistics',
  9: 'subjectStatistics',
};
const PRIMARY_SEMESTER: Row = { 2: 'roadTraveled', 3: 'memorableMilestones' };
const PRIMARY_YEAR: Row = { 3: 'memorableMilestones' };

// Picture suffixes by type; a type not listed takes `other`.
type Pictures = { byType: Readonly<Record<number, string>>; other: string };
const SECONDARY_PICTURES = {
  1: '1',
  2: '2',
  3: '3',
  4: '4',
  5: '5',
  6: '6',
  7: '7',
  8: '8-9-10',
  9: '8-9-10',
  10: '8-9-10',
  11: '11',
  12: '12',
};
const PICTURES: Record<string, Pictures> = {
  tt26Semester: { byType: SECONDARY_PICTURES, other: '13' },
  tt26Year: { byType: SECONDARY_PICTURES, other: '12' },
  vnen: {
    byType: { ...SECONDARY_PICTURES, 7: '8-9-10', 10: '15', 11: '16', 12: '13' },
    other: '13',
  },
  primarySemester: { byType: { 1: '1', 2: '2', 3: '4', 4: '5' }, other: '13' },
  primaryYear: { byType: { 1: '1', 2: '2', 3: '4', 4: '5', 5: '6', 6: '14' }, other: '13' },
};

/** The address of a look-back background picture by its suffix ("1", "8-9-10", ...). */
const lookBackBackgroundK3 = (suffix: string) =>
  `${lookBackImageBaseUrl}/Orivo/background-image/look-back-type-${suffix}.png`;

export interface LookBackPageK3 {
  item: LookBackResponse;
  maker: LookBackMakerK3;
  background: string;
}

/**
 * The pages of a look-back, one per item in order: the card and the picture each item's type gives
 * at the level and span (a semester, or the whole year) it was opened for.
 */
export function lookBackPagesK3(
  items: readonly LookBackResponse[],
  level: LookBackLevelK3,
  isSemester: boolean,
): LookBackPageK3[] {
  let makers: Row;
  let pictures: Pictures;
  if (level === 'VNEN') {
    AppLog.d(isSemester ? 'VNEN Semester' : 'VNEN Year');
    makers = VNEN;
    pictures = PICTURES.vnen!;
  } else if (level === 'TT26') {
    AppLog.d(isSemester ? 'TT26 Semester' : 'TT26 Year');
    makers = SECONDARY;
    pictures = isSemester ? PICTURES.tt26Semester! : PICTURES.tt26Year!;
  } else {
    AppLog.d(isSemester ? 'Primary Semester' : 'Primary Year');
    makers = isSemester ? PRIMARY_SEMESTER : PRIMARY_YEAR;
    pictures = isSemester ? PICTURES.primarySemester! : PICTURES.primaryYear!;
  }
  return items.map((item) => {
    const background = lookBackBackgroundK3(pictures.byType[item.type] ?? pictures.other);
    if (level === 'TT26' && !isSemester) AppLog.d(`backgroundUrl: ${background}`);
    return { item, maker: makers[item.type] ?? 'intro', background };
  });
}

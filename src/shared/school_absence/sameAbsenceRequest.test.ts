/*
 * Checks how counting matching requests settles whether one reached the history. Each table row
 * gives arrivedInHistory an earlier count, the history now and the request; the last test covers a
 * null count with a match present, where it throws instead of answering.
 */
import { describe, expect, it } from 'vitest';
import { type AbsenceRequestWithSessions, arrivedInHistory, NoHistoryBefore } from './sameAbsenceRequest';

const morning = { date: '11/03/2026', section: 1 };
const afternoon = { date: '11/03/2026', section: 2 };
/**
 * Every letter shares the same identity fields, so only the sessions can tell two of them apart.
 */
const letter = (sections: AbsenceRequestWithSessions['sections']): AbsenceRequestWithSessions => ({
  senderName: 'Nguyễn Văn An',
  senderType: 1,
  fromDate: '11/03/2026',
  toDate: '11/03/2026',
  reason: 'Con bị sốt',
  sections,
});

describe('whether a request reached the history', () => {
  it.each([
    // the history before (a count, or none read), the history now, the request, arrived
    ['a new one like it', 0, [letter([morning])], letter([morning]), true],
    ['no more like it than before', 1, [letter([morning])], letter([morning]), false],
    [
      'the same sessions in another order',
      0,
      [letter([afternoon, morning])],
      letter([morning, afternoon]),
      true,
    ],
    // The school holds the morning only: the letter with the afternoon too has not arrived.
    [
      'only its earlier letter, of fewer sessions',
      0,
      [letter([morning])],
      letter([morning, afternoon]),
      false,
    ],
    ['none read before, none like it now', null, [letter([afternoon])], letter([morning]), false],
  ] as const)('%s', (_case, before, now, request, arrived) => {
    // In the second row one match now against one before gives 1 > 1, so false.
    expect(arrivedInHistory(before, now, request)).toBe(arrived);
  });

  it('cannot tell, with no history read before, one like it from an earlier one', () => {
    // Wrapped in a function so that expect can catch the throw.
    expect(() => arrivedInHistory(null, [letter([morning])], letter([morning]))).toThrow(NoHistoryBefore);
  });
});

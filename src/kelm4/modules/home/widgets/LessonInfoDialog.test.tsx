/*
 * Opens the lesson dialog through the navigator and checks its four values and their colour
 * against white. The subjects' colours range from too pale to dark enough, so both the darkening
 * and the untouched case are covered.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { contrastRatio } from '../../../../core/helpers/contrast';
import type { LectureCalendarModel } from '../../../../shared/home/daySlots';
import { NavigatorView, nav } from '../../../../toolkit';
import { showLessonInfoDialog } from './LessonInfoDialog';

/**
 * Only the line colour varies, as the dialog takes its text colour from it.
 */
const lesson = (colorLineLesson: number): LectureCalendarModel => ({
  nameSubject: 'Ôn tập',
  roomLesson: '11A2',
  detailSubject: 'Ôn tập chương 3',
  detailSubjectShort: 'Ôn tập',
  lessonPPCT: 18,
  colorLesson: 0x339e9e9e,
  colorLineLesson,
  colorBorderLesson: 0xff9e9e9e,
});

/**
 * Turns a computed `rgb(0, 82, 204)` into `#0052cc`; a fourth number, the alpha, is dropped.
 */
const rgbHex = (css: string) =>
  `#${(css.match(/\d+/g) ?? [])
    .slice(0, 3)
    .map((n) => Number(n).toString(16).padStart(2, '0'))
    .join('')}`;

describe('the lesson dialog', () => {
  // The navigator outlives a test, so an open dialog would otherwise still be there in the next
  // one.
  afterEach(() => act(() => nav.reset()));

  // Colours are ARGB: the first byte is the opacity, so 0x66 is 102/255, or 40%.
  it.each([
    ['a grey subject drawn faint', 0x669e9e9e],
    ['a pale yellow subject', 0xfffff59d],
    ['a dark subject, kept as it is', 0xff0052cc],
  ])('writes the values of %s readably on the white dialog', async (_case, line) => {
    render(<NavigatorView />);
    act(() => showLessonInfoDialog(lesson(line)));
    const info = await screen.findByTestId('lesson-info');
    const values = [...info.querySelectorAll('b')];
    expect(values.map((b) => b.textContent)).toEqual(['Ôn tập', '11A2', '18', 'Ôn tập chương 3']);
    for (const b of values)
      expect(contrastRatio(rgbHex(b.style.color), '#ffffff')).toBeGreaterThanOrEqual(4.5);
    // A colour that already reads well must come through unchanged.
    if (line === 0xff0052cc) expect(rgbHex(values[0]!.style.color)).toBe('#0052cc');
  });
});

/*
 * Checks how school replies turn into the slots, meals and labels of a day. The timetable and
 * lesson tests pass sections with numbered periods and read the slots back as morning, afternoon
 * and evening; the meal tests sort by words in the section name; the last group covers activity
 * colours and weekday names. The tests share only constant input, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { TimetableK3Response } from '../../../network/response/schedule/TimetableK3Response';
import {
  ACTIVITY_BACKGROUNDS,
  activitiesOf,
  dayOfWeekK3,
  lectureK3Sections,
  mealsOf,
  SLOT_GREY,
  SLOT_GREY_LINE,
  timetableK3Sections,
  weekdayLabel,
} from './daySlotsK3';

/**
 * The class name comes back as a slot's roomLesson, and the grade as the text '3' in gradeName.
 */
const year = { className: '10A5', grade: 3 };
const part = (section: number, subjects: TimetableK3Response['subjects']): TimetableK3Response => ({
  section,
  dayOfWeek: 2,
  subjects,
});

describe('the timetable slots', () => {
  it('fill a period 1 to 5 of sections 1 to 3 and ignore the rest', () => {
    // Period 3 of section 1 lands at index 2 of the morning. Period 6 lies past the five slots and
    // section 4 is none of the three parts, so neither leaves a trace.
    const [morning, afternoon, evening] = timetableK3Sections(
      [
        part(1, [{ numberOfPeriod: 3, subject: 'Toán', color: '#0052CC' }]),
        part(2, [{ numberOfPeriod: 6, subject: 'Ngữ văn', color: undefined }]),
        part(4, [{ numberOfPeriod: 1, subject: 'Vật lí', color: undefined }]),
      ],
      year,
    );
    expect(morning.map((s) => s.nameSubject)).toEqual(['', '', 'Toán', '', '']);
    // The six-digit colour gains a full alpha byte in front: #0052CC becomes 0xff0052cc.
    expect(morning[2]).toMatchObject({ roomLesson: '10A5', gradeName: '3', colorLesson: 0xff0052cc });
    expect([...afternoon, ...evening].every((s) => s.nameSubject === '')).toBe(true);
  });

  it('give a subject without colour, and a free slot, grey at 70 % and 40 %', () => {
    const [morning] = timetableK3Sections(
      [part(1, [{ numberOfPeriod: 1, subject: 'Toán', color: undefined }])],
      year,
    );
    expect(morning[0]).toMatchObject({ colorLesson: SLOT_GREY, colorLineLesson: SLOT_GREY_LINE });
    expect(morning[1]).toMatchObject({
      nameSubject: '',
      colorLesson: SLOT_GREY,
      colorLineLesson: SLOT_GREY_LINE,
    });
    // The top byte is the alpha: 70 % of 255 is 178.5, rounded to 179, and 40 % is 102. The shift
    // has to be unsigned, as a signed one would turn 179 into a negative number.
    expect(SLOT_GREY >>> 24).toBe(179);
    expect(SLOT_GREY_LINE >>> 24).toBe(102);
  });

  it('let a later subject of the same period win, and read a missing subject name as empty', () => {
    const [morning] = timetableK3Sections(
      [
        part(1, [
          { numberOfPeriod: 2, subject: 'Toán', color: undefined },
          { numberOfPeriod: 2, subject: 'Tin học', color: undefined },
          { numberOfPeriod: 4, subject: undefined, color: undefined },
        ]),
      ],
      year,
    );
    // Period 2 is given twice and the later entry replaces the earlier one. Period 4 has no
    // subject name and so reads the same as a free slot.
    expect(morning.map((s) => s.nameSubject)).toEqual(['', 'Tin học', '', '', '']);
  });
});

describe('the lesson slots', () => {
  it('keep the grey colours and no texts for a lesson without its title', () => {
    // Only section 3 is passed, yet the evening is still the third result: absent sections keep
    // their place.
    const [, , evening] = lectureK3Sections(
      [
        {
          section: 3,
          subjects: [
            {
              numberOfPeriod: 1,
              subject: 'Toán',
              lesson: undefined,
              distributeProgram: 12,
              color: '#0052CC',
            },
            {
              numberOfPeriod: 2,
              subject: 'Ngữ văn',
              lesson: 'Bài 2',
              distributeProgram: 5,
              color: '#B24B00',
            },
          ],
        },
      ],
      year,
    );
    // Without a lesson title the slot ignores its own colour and stays grey, but the subject, the
    // room and the programme number 12 are still filled in.
    expect(evening[0]).toMatchObject({
      nameSubject: 'Toán',
      roomLesson: '10A5',
      lessonPPCT: 12,
      detailSubject: '',
      detailSubjectShort: '',
      colorLesson: SLOT_GREY,
      periodN: 0,
    });
    expect(evening[1]).toMatchObject({
      detailSubject: 'Bài 2',
      detailSubjectShort: 'Bài 2',
      colorLesson: 0xffb24b00,
    });
  });
});

describe('the meals', () => {
  const meal = (section: string, ...foods: string[]) => ({
    section,
    foodMenuChild: foods.map((valueFood) => ({ valueFood })),
  });

  it('sort meals by "sáng", "trưa" and "xế" in any case and drop the others', () => {
    // The second argument supplies the food colour; a fixed 7 makes the result predictable.
    const meals = mealsOf(
      {
        menuChild: [
          meal('BỮA SÁNG', 'Phở'),
          meal('Bữa trưa', 'Cơm', 'Canh'),
          meal('Bữa xế', 'Sữa'),
          meal('Bữa tối', 'Cháo'),
        ],
        nutritions: undefined,
      },
      () => 7,
    );
    // The word is matched in any case, while the section name is kept as it was sent, capitals
    // included.
    expect(meals.breakfast).toEqual({
      nameSection: 'BỮA SÁNG',
      listFoodSection: [{ nameFood: 'Phở', colorFood: 7 }],
    });
    expect(meals.lunch.listFoodSection.map((f) => f.nameFood)).toEqual(['Cơm', 'Canh']);
    expect(meals.afternoonSnack.nameSection).toBe('Bữa xế');
  });

  it('append a second meal of one kind and take its name; no menu leaves empty meals', () => {
    const meals = mealsOf({
      menuChild: [meal('Trưa 1', 'Cơm'), meal('Trưa 2', 'Cá')],
      nutritions: undefined,
    });
    // The foods of both lunches add up, but the name is overwritten, so the last one stays.
    expect(meals.lunch.nameSection).toBe('Trưa 2');
    expect(meals.lunch.listFoodSection.map((f) => f.nameFood)).toEqual(['Cơm', 'Cá']);
    expect(mealsOf(undefined).breakfast).toEqual({ nameSection: '', listFoodSection: [] });
  });
});

describe('the day labels', () => {
  it('colour activities by position in fives', () => {
    const items = activitiesOf(
      Array.from({ length: 7 }, (_, i) => ({ type: `a${i}`, comment: undefined, time: undefined })),
    );
    // Five colours repeat: index 5 takes colour 0 again and index 6 takes colour 1.
    expect(items[5]!.colorActi).toBe(ACTIVITY_BACKGROUNDS[0]);
    expect(items[6]!.colorActi).toBe(ACTIVITY_BACKGROUNDS[1]);
    expect(items[0]).toMatchObject({ nameActivities: 'a0', commentActivities: '', timeActivities: '' });
  });

  // Monday is 2 and Saturday 7; Sunday closes the week as 8, unlike getDay, where it is 0.
  it.each([
    ['2026-12-21', 'Thứ 2', 2],
    ['2026-12-26', 'Thứ 7', 7],
    ['2026-12-27', 'Chủ nhật', 8],
  ])('name %s "%s" and number it %i', (day, label, number) => {
    // A date with a time but no zone is read as local time, so the weekday holds in every time
    // zone. The date alone would mean midnight UTC, which is still the day before further west.
    const date = new Date(`${day}T09:00:00`);
    expect(weekdayLabel(date)).toBe(label);
    expect(dayOfWeekK3(date)).toBe(number);
  });
});

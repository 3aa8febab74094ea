import { HexColor } from '../../../../core/helpers/HexColor';
import { listLightColor } from '../../../../core/helpers/listLightColor';
import { fillSections, type Sections, SLOTS_PER_SECTION } from '../../../../shared/home/daySlots';
import type { AcademicYearK3Response } from '../../../network/response/home/AcademicYearK3Response';
import type { ActivitiesChildK3Response } from '../../../network/response/schedule/ActivitiesChildK3Response';
import type { LectureCalendarK3Response } from '../../../network/response/schedule/LectureCalendarK3Response';
import type { MenuChildK3Response } from '../../../network/response/schedule/MenuChildK3Response';
import type { TimetableK3Response } from '../../../network/response/schedule/TimetableK3Response';

/** Grey at 70 % and at 40 %: the colours of a free slot and of a subject without its own colour. */
export const SLOT_GREY = 0xb39e9e9e;
export const SLOT_GREY_LINE = 0x669e9e9e;

/** One timetable slot of the home. */
export interface TimetableK3Model {
  nameSubject: string;
  roomLesson: string;
  gradeName: string;
  colorLesson: number;
  colorLineLesson: number;
}

/** One lesson slot of the home. */
export interface LectureCalendarK3Model {
  periodN: number;
  nameSubject: string;
  roomLesson: string;
  detailSubject: string;
  detailSubjectShort: string;
  lessonPPCT: number | undefined;
  colorLesson: number;
  colorLineLesson: number;
}

interface FoodSection {
  nameFood: string;
  colorFood: number;
}

/** One meal of the day. */
export interface FoodMenuSectionK3Model {
  nameSection: string;
  listFoodSection: FoodSection[];
}

/** One activity of the day, in the colours of its position. */
export interface ActivitiesChildK3Model {
  nameActivities: string;
  commentActivities: string;
  timeActivities: string;
  colorActi: number;
  colorLineActi: number;
  colorBorderActi: number;
}

export const ACTIVITY_BACKGROUNDS = [0xfcdefff4, 0xffebf3ff, 0xffffe6d3, 0xffeaffe2, 0xffe3f5ff] as const;
export const ACTIVITY_LINES = [0xff046c4c, 0xff0052cc, 0xffb24b00, 0xff057d03, 0xff007cb1] as const;
export const ACTIVITY_BORDERS = [0xffb6f2de, 0xffc8dbf8, 0xffeccfb9, 0xffc1ecad, 0xffbae0f4] as const;

export function emptyTimetableK3Slots(): TimetableK3Model[] {
  return Array.from({ length: SLOTS_PER_SECTION }, () => ({
    nameSubject: '',
    roomLesson: '',
    gradeName: '',
    colorLesson: SLOT_GREY,
    colorLineLesson: SLOT_GREY_LINE,
  }));
}

export function emptyLectureK3Slots(): LectureCalendarK3Model[] {
  return Array.from({ length: SLOTS_PER_SECTION }, () => ({
    periodN: 0,
    nameSubject: '',
    roomLesson: '',
    detailSubject: '',
    detailSubjectShort: '',
    lessonPPCT: undefined,
    colorLesson: SLOT_GREY,
    colorLineLesson: SLOT_GREY_LINE,
  }));
}

export function emptyMeal(): FoodMenuSectionK3Model {
  return { nameSection: '', listFoodSection: [] };
}

/** A subject's colour text as a colour; a text that is no colour counts as none. */
export function colourOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  try {
    return new HexColor(text).value;
  } catch {
    return undefined;
  }
}

// Generation-3 sections count 1 morning, 2 afternoon, 3 evening.
const fromOne = (section: number) => section - 1;

type Year = Pick<AcademicYearK3Response, 'className' | 'grade'> | undefined;

/** Today's timetable in fresh slots: a period 1 to 5 fills its slot, a later subject of a period wins. */
export function timetableK3Sections(
  replies: readonly TimetableK3Response[],
  year: Year,
): Sections<TimetableK3Model> {
  return fillSections(
    replies,
    emptyTimetableK3Slots,
    (slot, subject) => {
      slot.nameSubject = subject.subject ?? '';
      slot.roomLesson = year?.className ?? '';
      slot.gradeName = year === undefined ? '' : String(year.grade);
      const colour = colourOf(subject.color);
      slot.colorLesson = colour ?? SLOT_GREY;
      slot.colorLineLesson = colour ?? SLOT_GREY_LINE;
    },
    fromOne,
  );
}

/** Today's lessons in fresh slots; a lesson without its title keeps the grey colours and no texts. */
export function lectureK3Sections(
  replies: readonly LectureCalendarK3Response[],
  year: Year,
): Sections<LectureCalendarK3Model> {
  return fillSections(
    replies,
    emptyLectureK3Slots,
    (slot, subject) => {
      slot.nameSubject = subject.subject;
      slot.roomLesson = year?.className ?? '';
      slot.lessonPPCT = subject.distributeProgram;
      if (subject.lesson === undefined) return;
      slot.detailSubject = subject.lesson;
      slot.detailSubjectShort = subject.lesson;
      const colour = colourOf(subject.color);
      if (colour !== undefined) {
        slot.colorLesson = colour;
        slot.colorLineLesson = colour;
      }
    },
    fromOne,
  );
}

export type Meals = {
  breakfast: FoodMenuSectionK3Model;
  lunch: FoodMenuSectionK3Model;
  afternoonSnack: FoodMenuSectionK3Model;
};

/** A light colour drawn at random for a food. */
function randomLightColour(random: () => number = Math.random): number {
  return listLightColor[Math.floor(random() * listLightColor.length)]!.value;
}

/**
 * The meal a section of the day's menu belongs to, by its lower-cased name tested in this order: "sáng"
 * breakfast, "trưa" lunch, "xế" the afternoon snack; none for another name. Accents are compared as
 * sent, with no folding.
 */
export function mealOfSection(meals: Meals, section: string): FoodMenuSectionK3Model | undefined {
  const name = section.toLowerCase();
  if (name.includes('sáng')) return meals.breakfast;
  if (name.includes('trưa')) return meals.lunch;
  if (name.includes('xế')) return meals.afternoonSnack;
  return undefined;
}

/**
 * The day's meals by their names: "sáng" breakfast, "trưa" lunch, "xế" the afternoon snack (in any
 * letter case); another meal is dropped, and a second meal of one kind adds its foods and renames it.
 */
export function mealsOf(
  menu: MenuChildK3Response | undefined,
  colour: () => number = randomLightColour,
): Meals {
  const meals: Meals = { breakfast: emptyMeal(), lunch: emptyMeal(), afternoonSnack: emptyMeal() };
  for (const meal of menu?.menuChild ?? []) {
    const target = mealOfSection(meals, meal.section);
    if (!target) continue;
    target.nameSection = meal.section;
    for (const food of meal.foodMenuChild ?? []) {
      target.listFoodSection.push({ nameFood: food.valueFood, colorFood: colour() });
    }
  }
  return meals;
}

/** The day's activities, coloured by position in fives. */
export function activitiesOf(replies: readonly ActivitiesChildK3Response[]): ActivitiesChildK3Model[] {
  return replies.map((a, i) => ({
    nameActivities: a.type ?? '',
    commentActivities: a.comment ?? '',
    timeActivities: a.time ?? '',
    colorActi: ACTIVITY_BACKGROUNDS[i % 5]!,
    colorLineActi: ACTIVITY_LINES[i % 5]!,
    colorBorderActi: ACTIVITY_BORDERS[i % 5]!,
  }));
}

/** "Thứ 2" to "Thứ 7" for Monday to Saturday, "Chủ nhật" for Sunday. */
export function weekdayLabel(date: Date): string {
  const day = date.getDay();
  return day === 0 ? 'Chủ nhật' : `Thứ ${day + 1}`;
}

/** Today's weekday as the server counts it: 2 Monday to 8 Sunday. */
export function dayOfWeekK3(date: Date): number {
  return ((date.getDay() + 6) % 7) + 2;
}

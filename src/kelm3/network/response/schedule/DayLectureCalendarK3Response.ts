// The school weeks of the generation-3 lesson calendar and food menu have the wire shape and reading
// rules of the generation-4 lesson-calendar weeks.
export {
  type DateCalendar as DateCalendarK3,
  type DayLectureCalendarResponse as DayLectureCalendarK3Response,
  DayLectureCalendarResponseSchema as DayLectureCalendarK3ResponseSchema,
  SCHOOL_WEEKS,
} from '../../../../shared/lecture_calendar/DayLectureCalendarResponse';

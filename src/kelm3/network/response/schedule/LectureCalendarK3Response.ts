// The generation-3 lesson calendar has the wire shape and reading rules of the generation-4 one
// (only its sections count from 1), so both read through one record.
export {
  type LectureCalendarResponse as LectureCalendarK3Response,
  LectureCalendarResponseSchema as LectureCalendarK3ResponseSchema,
} from '../../../../shared/lecture_calendar/LectureCalendarResponse';

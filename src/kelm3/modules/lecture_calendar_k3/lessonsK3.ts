import type { AcademicYearK3Response } from '../../network/response/home/AcademicYearK3Response';
import type { LectureCalendarK3Response } from '../../network/response/schedule/LectureCalendarK3Response';
import {
  colourOf,
  type LectureCalendarK3Model,
  SLOT_GREY,
  SLOT_GREY_LINE,
} from '../home_k3/model/daySlotsK3';

export type LessonsK3 = [
  morning: LectureCalendarK3Model[],
  afternoon: LectureCalendarK3Model[],
  evening: LectureCalendarK3Model[],
];

/**
 * The day's lessons by session (1 morning, 2 afternoon, 3 evening; other sessions dropped), in reply
 * order: two lessons of one period are two rows. A subject without a readable colour is grey.
 */
export function lessonsK3(
  replies: readonly LectureCalendarK3Response[],
  year: Pick<AcademicYearK3Response, 'className'>,
): LessonsK3 {
  const sessions: LessonsK3 = [[], [], []];
  for (const entry of replies) {
    const list = sessions[entry.section - 1];
    if (!list) continue;
    for (const subject of entry.subjects ?? []) {
      const colour = colourOf(subject.color);
      list.push({
        periodN: subject.numberOfPeriod,
        nameSubject: subject.subject,
        roomLesson: year.className,
        detailSubject: subject.lesson ?? '',
        detailSubjectShort: subject.lesson ?? '',
        lessonPPCT: subject.distributeProgram,
        colorLesson: colour ?? SLOT_GREY,
        colorLineLesson: colour ?? SLOT_GREY_LINE,
      });
    }
  }
  return sessions;
}

/*
 * Registers a factory for the lesson calendar controller that passes just the repository, so the
 * clock and the home controller come from the constructor's defaults when it runs.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { LectureCalendarRepository } from '../../repository/lecture_calendar/LectureCalendarRepository';
import { LectureCalendarController } from './LectureCalendarController';

export class LectureCalendarBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      LectureCalendarController,
      () => new LectureCalendarController(locator.get(LectureCalendarRepository)),
    );
  }
}

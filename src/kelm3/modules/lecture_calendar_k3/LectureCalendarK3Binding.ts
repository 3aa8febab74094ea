/*
 * Registers how the lesson calendar controller is built; its repository is resolved when the
 * factory runs, while clock and home controller take the constructor's defaults.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { LectureCalendarK3Repository } from '../../repository/schedule/ScheduleReposK3';
import { LectureCalendarK3Controller } from './LectureCalendarK3Controller';

export class LectureCalendarK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      LectureCalendarK3Controller,
      () => new LectureCalendarK3Controller(locator.get(LectureCalendarK3Repository)),
    );
  }
}

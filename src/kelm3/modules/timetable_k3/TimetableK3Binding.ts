/*
 * Registers a factory for the timetable controller. The repository is fetched from the locator
 * only when the factory runs, and the clock and home keep the constructor's defaults.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { TimetableK3Repository } from '../../repository/schedule/ScheduleReposK3';
import { TimetableK3Controller } from './TimetableK3Controller';

export class TimetableK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      TimetableK3Controller,
      () => new TimetableK3Controller(locator.get(TimetableK3Repository)),
    );
  }
}

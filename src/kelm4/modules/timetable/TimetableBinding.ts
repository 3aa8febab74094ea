/*
 * Hands the toolkit a factory for the timetable controller, so the repository is taken from the
 * locator only when that factory runs.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { TimetableRepository } from '../../repository/timetable/TimetableRepository';
import { TimetableController } from './TimetableController';

export class TimetableBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(TimetableController, () => new TimetableController(locator.get(TimetableRepository)));
  }
}

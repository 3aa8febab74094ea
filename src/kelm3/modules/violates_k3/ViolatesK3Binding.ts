/*
 * Registers how the violations controller is built; its repository is looked up inside the
 * factory, so not before the controller is created.
 */
import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { ViolatesK3Repository } from '../../repository/pupil_record/PupilRecordReposK3';
import { ViolatesK3Controller } from './ViolatesK3Controller';

export class ViolatesK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ViolatesK3Controller,
      () => new ViolatesK3Controller(locator.get(ViolatesK3Repository)),
    );
  }
}

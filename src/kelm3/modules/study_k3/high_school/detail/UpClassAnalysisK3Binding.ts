/*
 * Puts a factory, not an instance, under the controller's class: the repository is taken from the
 * locator when that factory runs, so it must be registered by then.
 */
import { type Binding, controllers } from '../../../../../toolkit';
import { locator } from '../../../../../toolkit/locator';
import { StudySchoolK3Repo } from '../../../../repository/study/StudySchoolK3Repo';
import { UpClassAnalysisK3Controller } from './UpClassAnalysisK3Controller';

/** "/up_class_face_k3_screen": the promotion analysis' controller, with the study repository. */
export class UpClassAnalysisK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      UpClassAnalysisK3Controller,
      () => new UpClassAnalysisK3Controller(locator.get(StudySchoolK3Repo)),
    );
  }
}

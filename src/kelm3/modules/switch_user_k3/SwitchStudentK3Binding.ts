/*
 * Registers a factory for the linked-pupil controller instead of building the controller when the
 * binding runs.
 */
import { type Binding, controllers } from '../../../toolkit';
import { SwitchStudentK3Controller } from './SwitchStudentK3Controller';

/** The binding of "/list_student_k3_screen". */
export class SwitchStudentK3Binding implements Binding {
  dependencies(): void {
    controllers.lazyPut(SwitchStudentK3Controller, () => new SwitchStudentK3Controller());
  }
}

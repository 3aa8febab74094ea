import { type Binding, controllers } from '../../../toolkit';
import { SwitchStudentController } from './SwitchStudentController';

/** The binding of "/list_student_screen"; the controller reads the registered home controller. */
export class SwitchStudentBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(SwitchStudentController, () => new SwitchStudentController());
  }
}

/*
 * Registers the factory of the pupil-linking form's controller. It needs two repositories: one for
 * the form's lists and the link itself, the other for the new sign-in that follows a successful
 * link.
 */
import { AuthRepositoryK3 } from '../../../../shared/auth/AuthRepositoryK3';
import { type Binding, controllers } from '../../../../toolkit';
import { locator } from '../../../../toolkit/locator';
import { LinkedStudentRepoK3 } from '../../../repository/linked_student/LinkedStudentRepoK3';
import { LinkedStudentControllerK3 } from './LinkedStudentControllerK3';

/** The binding of "/linked_student_screen_k3". */
export class LinkedStudentBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      LinkedStudentControllerK3,
      () => new LinkedStudentControllerK3(locator.get(LinkedStudentRepoK3), locator.get(AuthRepositoryK3)),
    );
  }
}

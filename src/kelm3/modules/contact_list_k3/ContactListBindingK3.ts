import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { ContactListRepoK3 } from '../../repository/contact_list/ContactListRepoK3';
import { ContactListControllerK3 } from './ContactListControllerK3';

/** The list and the detail route each carry one; the detail finds the list's controller. */
export class ContactListBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ContactListControllerK3,
      () => new ContactListControllerK3(locator.get(ContactListRepoK3)),
    );
  }
}

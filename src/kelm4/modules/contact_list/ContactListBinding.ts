import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { ContactListRepo } from '../../repository/contact_list/ContactListRepo';
import { ContactListController } from './ContactListController';

/**
 * The binding of the contact list and of the contact detail: opening the detail keeps the list's
 * controller, which holds the tapped contact.
 */
export class ContactListBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ContactListController, () => new ContactListController(locator.get(ContactListRepo)));
  }
}

import { PupilContactTab } from '../../../shared/contact_list/ContactListTabs';
import type { ContactListController } from './ContactListController';

/** The classmate tab: its failure, or the rows on screen; an empty class shows an empty list. */
export function PupilContactTabView({ controller }: { controller: ContactListController }) {
  return <PupilContactTab controller={controller} />;
}

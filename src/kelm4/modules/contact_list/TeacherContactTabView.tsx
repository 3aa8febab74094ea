import { TeacherContactTab } from '../../../shared/contact_list/ContactListTabs';
import type { ContactListController } from './ContactListController';

/** The teacher tab: its failure, the rows on screen, or the mark of a class without a teacher. */
export function TeacherContactTabView({ controller }: { controller: ContactListController }) {
  return <TeacherContactTab controller={controller} />;
}

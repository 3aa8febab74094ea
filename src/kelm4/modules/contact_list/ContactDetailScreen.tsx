/*
 * Draws the contact that was last selected in the list. The controller it looks up already holds
 * contactInfo and the selected teacher or pupil, and both action bodies are built on each render
 * and handed to ContactDetailView.
 */
import { ContactDetailView } from '../../../shared/contact_list/ContactDetailParts';
import { useController } from '../../../toolkit';
import { emptyPupilContact } from '../../network/response/contact_list/PupilContactListResponse';
import { emptyTeacherContact } from '../../network/response/contact_list/TeacherContactListResponse';
import { ContactListController } from './ContactListController';
import { PupilContactActionWidget } from './PupilContactActionWidget';
import { TeacherContactActionWidget } from './TeacherContactActionWidget';

/** One contact of the contact list, with its actions and details. */
export default function ContactDetailScreen() {
  // With nothing selected the bodies get an empty contact, so neither widget meets an absent one.
  const c = useController(ContactListController);
  return (
    <ContactDetailView
      info={c.contactInfo}
      schoolName={c.homeController.schoolYearSelected?.schoolName ?? ''}
      teacherBody={<TeacherContactActionWidget teacher={c.selectedTeacherContact ?? emptyTeacherContact()} />}
      pupilBody={<PupilContactActionWidget pupil={c.selectedPupilContact ?? emptyPupilContact()} />}
    />
  );
}

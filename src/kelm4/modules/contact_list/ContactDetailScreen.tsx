import { useState } from 'react';
import type { ContactTypeEnum } from '../../../core/constants/appEnum';
import { ContactDetailView } from '../../../shared/contact_list/ContactDetailParts';
import { useController, useRouteArguments } from '../../../toolkit';
import { emptyPupilContact } from '../../network/response/contact_list/PupilContactListResponse';
import { emptyTeacherContact } from '../../network/response/contact_list/TeacherContactListResponse';
import { ContactListController } from './ContactListController';
import { PupilContactActionWidget } from './PupilContactActionWidget';
import { TeacherContactActionWidget } from './TeacherContactActionWidget';

/** One contact of the contact list, with its actions and details. */
export default function ContactDetailScreen() {
  const c = useController(ContactListController);
  // The kind is read once, when the screen opens, and fixed for its life.
  const [kind] = useState(useRouteArguments<ContactTypeEnum>());
  return (
    <ContactDetailView
      info={c.contactInfo}
      kind={kind}
      schoolName={c.homeController.schoolYearSelected?.schoolName ?? ''}
      teacherBody={<TeacherContactActionWidget teacher={c.selectedTeacherContact ?? emptyTeacherContact()} />}
      pupilBody={<PupilContactActionWidget pupil={c.selectedPupilContact ?? emptyPupilContact()} />}
    />
  );
}

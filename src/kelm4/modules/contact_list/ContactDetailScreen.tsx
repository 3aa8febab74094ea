import { useState } from 'react';
import { ContactTypeEnum } from '../../../core/constants/appEnum';
import { ContactInfoModel } from '../../../shared/contact_list/ContactInfoModel';
import {
  counts,
  dial,
  headerEntry,
  saveEntry,
  sendMail,
  sendText,
  shareContact,
} from '../../../shared/contact_list/contactActions';
import { contactColorOf, headerAvatarName } from '../../../shared/contact_list/contactColor';
import { useController, useRouteArguments } from '../../../toolkit';
import { ContactDetailFrame } from '../../../widgets/contact_list/ContactDetailFrame';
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
  const [, setPermission] = useState<boolean | undefined>(undefined);
  const info = c.contactInfo ?? new ContactInfoModel({ name: '', mobile: '', email: '', avatarUrl: '' });
  const kindName = kind === ContactTypeEnum.teacher ? 'teacher' : 'pupil';
  const schoolName = c.homeController.schoolYearSelected?.schoolName ?? '';

  return (
    <ContactDetailFrame
      info={info}
      color={contactColorOf(info.name)}
      avatarName={headerAvatarName(info.name)}
      counts={counts}
      onShare={() => void shareContact(kindName, info)}
      onText={() => void sendText(info.mobile)}
      onCall={() => void dial(info.mobile)}
      onAdd={() => void saveEntry(headerEntry(info, schoolName)).then(setPermission)}
      onMail={() => void sendMail(info.email)}
    >
      {kind === ContactTypeEnum.pupil ? (
        <PupilContactActionWidget pupil={c.selectedPupilContact ?? emptyPupilContact()} />
      ) : kind === ContactTypeEnum.teacher ? (
        <TeacherContactActionWidget teacher={c.selectedTeacherContact ?? emptyTeacherContact()} />
      ) : null}
    </ContactDetailFrame>
  );
}

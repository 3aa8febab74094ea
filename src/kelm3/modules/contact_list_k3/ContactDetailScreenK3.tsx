import { useS } from '../../../l10n/useS';
import {
  ContactDetailView,
  PupilContactDetails,
  TeacherContactDetails,
  TeacherMobileCard,
} from '../../../shared/contact_list/ContactDetailParts';
import { dial, sendText } from '../../../shared/contact_list/contactActions';
import { useController } from '../../../toolkit';
import { ChatBubbleIcon, PhoneIcon } from '../../../widgets/contact_list/ContactIcons';
import {
  emptyPupilContactK3,
  emptyTeacherContactK3,
  type PupilContactListK3Response,
  type TeacherContactListK3Response,
} from '../../network/response/contact_list/ContactListK3Responses';
import { ContactListControllerK3 } from './ContactListControllerK3';

/** A teacher's lines: mobile and e-mail (a tap calls or writes), position and birthday. */
function TeacherContactActionWidgetK3({ teacher }: { teacher: TeacherContactListK3Response }) {
  return <TeacherContactDetails teacher={teacher} number={<TeacherMobileCard teacher={teacher} />} />;
}

/** A classmate's lines: a card for each named carer with call and text, then the pupil's own lines. */
function PupilContactActionWidgetK3({ pupil }: { pupil: PupilContactListK3Response }) {
  const s = useS();
  return (
    <PupilContactDetails
      pupil={pupil}
      carerActions={(_name, number) => [
        [s.txtCall, <PhoneIcon key="call" size={20} />, () => void dial(number)],
        [s.txtText, <ChatBubbleIcon key="text" size={20} />, () => void sendText(number)],
      ]}
    />
  );
}

/** "/contact_detail_screen_k3": the contact tapped in the list, a teacher or a classmate. */
export default function ContactDetailScreenK3() {
  const c = useController(ContactListControllerK3);
  return (
    <ContactDetailView
      info={c.contactInfo}
      schoolName={c.home.selectedSchoolYear?.schoolName ?? ''}
      // The entry's given name is the contact's name as it stands.
      givenName={(info) => info.name}
      teacherBody={
        <TeacherContactActionWidgetK3 teacher={c.selectedTeacherContact ?? emptyTeacherContactK3()} />
      }
      pupilBody={<PupilContactActionWidgetK3 pupil={c.selectedPupilContact ?? emptyPupilContactK3()} />}
    />
  );
}

import { useState } from 'react';
import { ContactTypeEnum } from '../../../core/constants/appEnum';
import { useS } from '../../../l10n/useS';
import { CarerBlock } from '../../../shared/contact_list/CarerBlock';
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
import styles from '../../../widgets/contact_list/ContactDetail.module.css';
import { ContactDetailFrame } from '../../../widgets/contact_list/ContactDetailFrame';
import { ChatBubbleIcon, PhoneIcon } from '../../../widgets/contact_list/ContactIcons';
import { ContactInfoCard } from '../../../widgets/contact_list/ContactInfoCard';
import {
  emptyPupilContactK3,
  emptyTeacherContactK3,
  type PupilContactListK3Response,
  type TeacherContactListK3Response,
} from '../../network/response/contact_list/ContactListK3Responses';
import { ContactListControllerK3 } from './ContactListControllerK3';

/** A teacher's lines: mobile and e-mail (a tap calls or writes), position and birthday. */
export function TeacherContactActionWidgetK3({ teacher }: { teacher: TeacherContactListK3Response }) {
  const s = useS();
  return (
    <div className={styles.details}>
      <ContactInfoCard
        label={s.txtMobile}
        value={teacher.mobile ?? ''}
        whiteBackground={teacher.mobile === ''}
        onTap={() => {
          if (counts(teacher.mobile)) void dial(teacher.mobile);
        }}
      />
      <ContactInfoCard
        label={s.txtEmail}
        value={teacher.email ?? ''}
        whiteBackground={teacher.email === ''}
        onTap={() => {
          if (counts(teacher.email)) void sendMail(teacher.email);
        }}
      />
      <ContactInfoCard
        label={s.txtTeachingPosition}
        value={teacher.teachingPosition ?? ''}
        whiteBackground
        onTap={() => {}}
      />
      <ContactInfoCard
        label={s.txtBirthday}
        value={teacher.birthday ?? ''}
        whiteBackground
        onTap={() => {}}
      />
    </div>
  );
}

/** A classmate's lines: a card for each named carer with call and text, then the pupil's own lines. */
export function PupilContactActionWidgetK3({ pupil }: { pupil: PupilContactListK3Response }) {
  const s = useS();
  const carers = [
    [s.txtFather, pupil.fatherName, pupil.fatherMobile],
    [s.txtMother, pupil.motherName, pupil.motherMobile],
    [s.txtGuardian, pupil.sponsorName, pupil.sponsorMobile],
  ] as const;
  return (
    <div className={styles.details}>
      {carers.map(([label, name, number]) =>
        name ? (
          <CarerBlock
            key={label}
            label={label}
            name={name}
            number={number ?? ''}
            actions={[
              [s.txtCall, <PhoneIcon key="call" size={20} />, () => void dial(number ?? '')],
              [s.txtText, <ChatBubbleIcon key="text" size={20} />, () => void sendText(number ?? '')],
            ]}
          />
        ) : null,
      )}
      <ContactInfoCard
        label={s.txtMobile}
        value={pupil.mobile ?? ''}
        whiteBackground={false}
        onTap={() => {
          if (counts(pupil.mobile)) void dial(pupil.mobile);
        }}
      />
      <ContactInfoCard
        label={s.txtEmail}
        value={pupil.email ?? ''}
        whiteBackground={false}
        onTap={() => {
          if (counts(pupil.email)) void sendMail(pupil.email);
        }}
      />
      <ContactInfoCard label={s.txtGender} value={pupil.gender ?? ''} whiteBackground onTap={() => {}} />
      <ContactInfoCard label={s.txtBirthday} value={pupil.birthday ?? ''} whiteBackground onTap={() => {}} />
    </div>
  );
}

/** "/contact_detail_screen_k3": the contact tapped in the list, a teacher or a classmate. */
export default function ContactDetailScreenK3() {
  const c = useController(ContactListControllerK3);
  // The kind is read once, when the screen opens.
  const [kind] = useState(useRouteArguments<ContactTypeEnum>());
  const info = c.contactInfo ?? new ContactInfoModel({ name: '', mobile: '', email: '', avatarUrl: '' });
  const teacher = kind === ContactTypeEnum.teacher;
  const schoolName = c.home.selectedSchoolYear?.schoolName ?? '';
  return (
    <ContactDetailFrame
      info={info}
      color={contactColorOf(info.name)}
      avatarName={headerAvatarName(info.name)}
      counts={counts}
      onShare={() => void shareContact(teacher ? 'teacher' : 'pupil', info)}
      onText={() => {
        if (counts(info.mobile)) void sendText(info.mobile);
      }}
      onCall={() => {
        if (counts(info.mobile)) void dial(info.mobile);
      }}
      onAdd={() => {
        if (counts(info.mobile)) void saveEntry(headerEntry(info, schoolName, info.name));
      }}
      onMail={() => {
        if (counts(info.email)) void sendMail(info.email);
      }}
    >
      {teacher ? (
        <TeacherContactActionWidgetK3 teacher={c.selectedTeacherContact ?? emptyTeacherContactK3()} />
      ) : (
        <PupilContactActionWidgetK3 pupil={c.selectedPupilContact ?? emptyPupilContactK3()} />
      )}
    </ContactDetailFrame>
  );
}

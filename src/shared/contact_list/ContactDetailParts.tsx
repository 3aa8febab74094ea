import { type ReactNode, useState } from 'react';
import { ContactTypeEnum } from '../../core/constants/appEnum';
import { useS } from '../../l10n/useS';
import { useRouteArguments } from '../../toolkit';
import styles from '../../widgets/contact_list/ContactDetail.module.css';
import { ContactDetailFrame } from '../../widgets/contact_list/ContactDetailFrame';
import { ContactInfoCard } from '../../widgets/contact_list/ContactInfoCard';
import { type CarerAction, CarerBlock } from './CarerBlock';
import { ContactInfoModel } from './ContactInfoModel';
import { counts, dial, headerEntry, saveEntry, sendMail, sendText, shareContact } from './contactActions';
import { contactColorOf, headerAvatarName } from './contactColor';
import type { PupilContactRecord, TeacherContactRecord } from './contactRecords';

/** A card that dials or mails its value when the value counts. */
function ActionCard({
  label,
  value,
  whiteBackground,
  act,
}: {
  label: string;
  value: string | undefined;
  whiteBackground: boolean;
  act: (value: string) => Promise<void>;
}) {
  return (
    <ContactInfoCard
      label={label}
      value={value ?? ''}
      whiteBackground={whiteBackground}
      onTap={() => {
        if (counts(value)) void act(value ?? '');
      }}
    />
  );
}

/** A teacher's mobile as a plain card: a tap calls a number that counts. */
export function TeacherMobileCard({ teacher }: { teacher: TeacherContactRecord }) {
  const s = useS();
  return (
    <ActionCard
      label={s.txtMobile}
      value={teacher.mobile}
      whiteBackground={teacher.mobile === ''}
      act={dial}
    />
  );
}

/**
 * A teacher's details: the generation's number line (`number`), then the mail (a tap writes), the
 * position and the birthday.
 */
export function TeacherContactDetails({
  teacher,
  number,
}: {
  teacher: TeacherContactRecord;
  number: ReactNode;
}) {
  const s = useS();
  return (
    <div className={styles.details}>
      {number}
      <ActionCard
        label={s.txtEmail}
        value={teacher.email}
        whiteBackground={teacher.email === ''}
        act={sendMail}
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

/**
 * A classmate's details: a block for each named carer with the generation's buttons on the number
 * (`carerActions`), then the pupil's own mobile and mail (a tap calls or writes), gender and birthday.
 */
export function PupilContactDetails({
  pupil,
  carerActions,
}: {
  pupil: PupilContactRecord<string | number>;
  carerActions: (name: string, number: string) => CarerAction[];
}) {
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
            actions={carerActions(name, number ?? '')}
          />
        ) : null,
      )}
      <ActionCard label={s.txtMobile} value={pupil.mobile} whiteBackground={false} act={dial} />
      <ActionCard label={s.txtEmail} value={pupil.email} whiteBackground={false} act={sendMail} />
      <ContactInfoCard label={s.txtGender} value={pupil.gender ?? ''} whiteBackground onTap={() => {}} />
      <ContactInfoCard label={s.txtBirthday} value={pupil.birthday ?? ''} whiteBackground onTap={() => {}} />
    </div>
  );
}

/**
 * The contact detail (its kind the route's argument): the header of `info` with its actions, each acting only on a value that
 * counts, then the body of the contact's kind (none for another kind). A save from the header
 * gives the entry `givenName` (by default the generation-4 "GV " and the name) at `schoolName`.
 */
export function ContactDetailView({
  info: tapped,
  schoolName,
  givenName,
  teacherBody,
  pupilBody,
}: {
  info: ContactInfoModel | undefined;
  schoolName: string;
  givenName?: (info: ContactInfoModel) => string;
  teacherBody: ReactNode;
  pupilBody: ReactNode;
}) {
  // The kind is read once, when the screen opens, and fixed for its life.
  const [kind] = useState(useRouteArguments<ContactTypeEnum>());
  // The answer of the last permission request, kept as the screen's own.
  const [, setPermission] = useState<boolean | undefined>(undefined);
  const info = tapped ?? new ContactInfoModel({ name: '', mobile: '', email: '', avatarUrl: '' });
  const when = (value: string, act: (value: string) => unknown) => () => {
    if (counts(value)) void act(value);
  };
  return (
    <ContactDetailFrame
      info={info}
      color={contactColorOf(info.name)}
      avatarName={headerAvatarName(info.name)}
      counts={counts}
      onShare={() => void shareContact(kind === ContactTypeEnum.teacher ? 'teacher' : 'pupil', info)}
      onText={when(info.mobile, sendText)}
      onCall={when(info.mobile, dial)}
      onAdd={when(info.mobile, () =>
        saveEntry(headerEntry(info, schoolName, givenName?.(info))).then(setPermission),
      )}
      onMail={when(info.email, sendMail)}
    >
      {kind === ContactTypeEnum.pupil ? pupilBody : kind === ContactTypeEnum.teacher ? teacherBody : null}
    </ContactDetailFrame>
  );
}

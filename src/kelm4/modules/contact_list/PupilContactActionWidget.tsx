import { useState } from 'react';
import { AssetImage } from '../../../core/views/AssetImage';
import { useS } from '../../../l10n/useS';
import { type CarerAction, CarerBlock } from '../../../shared/contact_list/CarerBlock';
import {
  carerEntry,
  counts,
  dial,
  openMessenger,
  saveEntry,
  sendMail,
  sendText,
} from '../../../shared/contact_list/contactActions';
import styles from '../../../widgets/contact_list/ContactDetail.module.css';
import { AddIcon, ChatBubbleIcon, PhoneIcon } from '../../../widgets/contact_list/ContactIcons';
import { ContactInfoCard } from '../../../widgets/contact_list/ContactInfoCard';
import type { PupilContactListResponse } from '../../network/response/contact_list/PupilContactListResponse';

/** The four actions of a carer's number: messenger, call, text, add to the address book. */
function carerActions(
  s: ReturnType<typeof useS>,
  name: string,
  number: string,
  pupilName: string,
  onPermission: (granted: boolean) => void,
): CarerAction[] {
  return [
    [
      'Zalo',
      <AssetImage key="zalo" path="assets/images/zalo-icon.png" alt="" />,
      () => void openMessenger(number),
    ],
    [s.txtCall, <PhoneIcon key="call" size={20} />, () => void dial(number)],
    [s.txtText, <ChatBubbleIcon key="text" size={20} />, () => void sendText(number)],
    [
      s.txtAdd,
      <AddIcon key="add" size={20} />,
      () => void saveEntry(carerEntry(name, number, pupilName)).then(onPermission),
    ],
  ];
}

/** A classmate's details: the carers with their numbers, then the pupil's own lines. */
export function PupilContactActionWidget({ pupil }: { pupil: PupilContactListResponse }) {
  const s = useS();
  // The answer of the last permission request, kept as the details view's own.
  const [, setPermission] = useState<boolean | undefined>(undefined);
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
            actions={carerActions(s, name, number ?? '', pupil.name, setPermission)}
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

import { useState } from 'react';
import { AssetImage } from '../../../core/views/AssetImage';
import { useS } from '../../../l10n/useS';
import type { CarerAction } from '../../../shared/contact_list/CarerBlock';
import { PupilContactDetails } from '../../../shared/contact_list/ContactDetailParts';
import {
  carerEntry,
  dial,
  openMessenger,
  saveEntry,
  sendText,
} from '../../../shared/contact_list/contactActions';
import { AddIcon, ChatBubbleIcon, PhoneIcon } from '../../../widgets/contact_list/ContactIcons';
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
  return (
    <PupilContactDetails
      pupil={pupil}
      carerActions={(name, number) => carerActions(s, name, number, pupil.name, setPermission)}
    />
  );
}

import { type ReactNode, useState } from 'react';
import { ContactTypeEnum } from '../../../core/constants/appEnum';
import { useS } from '../../../l10n/useS';
import { nav, useController, useRouteArguments } from '../../../toolkit';
import {
  AddIcon,
  ChatBubbleIcon,
  MailIcon,
  PhoneIcon,
  ShareIcon,
} from '../../../widgets/contact_list/ContactIcons';
import { ContactListAvatarWidget } from '../../../widgets/contact_list/ContactListAvatarWidget';
import { withOpacity } from '../../../widgets/contact_list/initials';
import { ArrowBackIcon } from '../../../widgets/icons/ArrowBackIcon';
import { MarqueeText } from '../../../widgets/MarqueeText';
import { networkImageUrl } from '../../../widgets/networkImageUrl';
import { VyrNetWorkAvatar } from '../../../widgets/VyrNetWorkAvatar';
import { emptyPupilContact } from '../../network/response/contact_list/PupilContactListResponse';
import { emptyTeacherContact } from '../../network/response/contact_list/TeacherContactListResponse';
import styles from './ContactDetailScreen.module.css';
import { ContactInfoModel } from './ContactInfoModel';
import { ContactListController } from './ContactListController';
import { counts, dial, headerEntry, saveEntry, sendMail, sendText, shareContact } from './contactActions';
import { contactColorOf, headerAvatarName } from './contactColor';
import { PupilContactActionWidget } from './PupilContactActionWidget';
import { TeacherContactActionWidget } from './TeacherContactActionWidget';

const DISABLED = withOpacity('var(--color-inverse-primary, var(--color-on-primary))', 0.5);

type ActionProps = { label: string; icon: ReactNode; enabled: boolean; color: string; onTap: () => void };

function HeaderAction({ label, icon, enabled, color, onTap }: ActionProps) {
  return (
    <button
      type="button"
      className={styles.action}
      style={{ background: enabled ? color : DISABLED }}
      disabled={!enabled}
      onClick={onTap}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}

/** One contact of the contact list, with its actions and details. */
export default function ContactDetailScreen() {
  const s = useS();
  const c = useController(ContactListController);
  // The kind is read once, when the screen opens, and fixed for its life.
  const [kind] = useState(useRouteArguments<ContactTypeEnum>());
  const [, setPermission] = useState<boolean | undefined>(undefined);
  const info = c.contactInfo ?? new ContactInfoModel({ name: '', mobile: '', email: '', avatarUrl: '' });
  const color = contactColorOf(info.name);
  // Characters that could end the CSS string of the background are written percent-encoded.
  const picture =
    info.avatarUrl === ''
      ? undefined
      : networkImageUrl(info.avatarUrl)?.replace(/["\\\s]/g, (ch) => encodeURIComponent(ch));
  const kindName = kind === ContactTypeEnum.teacher ? 'teacher' : 'pupil';
  const schoolName = c.homeController.schoolYearSelected?.schoolName ?? '';

  return (
    <div className={styles.screen} data-testid="contact-detail">
      <div
        className={styles.header}
        data-testid="contact-header"
        style={{ background: `linear-gradient(to bottom, ${withOpacity(color, 0.55)}, ${color})` }}
      >
        {picture ? <div className={styles.picture} style={{ backgroundImage: `url("${picture}")` }} /> : null}
        <div className={styles.content}>
          <div className={styles.topRow}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.a11yBack}
              onClick={() => nav.back()}
            >
              <ArrowBackIcon />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={s.a11yShare}
              onClick={() => void shareContact(kindName, info)}
            >
              <ShareIcon />
            </button>
          </div>
          <span className={styles.avatar}>
            {info.avatarUrl === '' ? (
              <ContactListAvatarWidget
                name={headerAvatarName(info.name)}
                size={window.innerWidth * 0.45}
                fontSize={100}
                radius={248}
              />
            ) : (
              <VyrNetWorkAvatar
                address={info.avatarUrl}
                placeholder="assets/images/img_placeholder_person.png"
                size={window.innerWidth * 0.45}
                cornerRadius={248}
              />
            )}
          </span>
          <h1 className={styles.name}>
            <MarqueeText text={info.name} />
          </h1>
          <div className={styles.actions}>
            <HeaderAction
              label={s.txtText}
              icon={<ChatBubbleIcon />}
              enabled={counts(info.mobile)}
              color={color}
              onTap={() => void sendText(info.mobile)}
            />
            <HeaderAction
              label={s.txtCall}
              icon={<PhoneIcon />}
              enabled={counts(info.mobile)}
              color={color}
              onTap={() => void dial(info.mobile)}
            />
            <HeaderAction
              label={s.txtAdd}
              icon={<AddIcon />}
              enabled={counts(info.mobile)}
              color={color}
              onTap={() => void saveEntry(headerEntry(info, schoolName)).then(setPermission)}
            />
            <HeaderAction
              label={s.txtEmail}
              icon={<MailIcon />}
              enabled={counts(info.email)}
              color={color}
              onTap={() => void sendMail(info.email)}
            />
          </div>
        </div>
      </div>
      {kind === ContactTypeEnum.pupil ? (
        <PupilContactActionWidget pupil={c.selectedPupilContact ?? emptyPupilContact()} />
      ) : kind === ContactTypeEnum.teacher ? (
        <TeacherContactActionWidget teacher={c.selectedTeacherContact ?? emptyTeacherContact()} />
      ) : null}
    </div>
  );
}

/*
 * Draws a contact's page from values and callbacks its caller supplies, and keeps no state of its
 * own. The contact's colour tints the header gradient and the enabled action buttons, while the
 * caller's `counts` decides which of those buttons can be pressed. The picture address is used
 * twice, as the header's background and as the avatar, and an empty address leaves out the first
 * and turns the second into initials. Taps go straight to the caller's handlers, except back,
 * which navigates from here.
 */
import type { ReactNode } from 'react';
import { ArrowBackIcon } from '../../core/views/icons/ArrowBackIcon';
import { useS } from '../../l10n/useS';
import { nav } from '../../toolkit';
import { MarqueeText } from '../MarqueeText';
import { networkImageUrl } from '../networkImageUrl';
import { VyrNetWorkAvatar } from '../VyrNetWorkAvatar';
import styles from './ContactDetail.module.css';
import { AddIcon, ChatBubbleIcon, MailIcon, PhoneIcon, ShareIcon } from './ContactIcons';
import { ContactListAvatarWidget } from './ContactListAvatarWidget';
import { withOpacity } from './initials';

/**
 * The inverse-primary variable wins; on-primary is used only where the theme leaves that one
 * undefined.
 */
const DISABLED = withOpacity('var(--color-inverse-primary, var(--color-on-primary))', 0.5);

type ActionProps = { label: string; icon: ReactNode; enabled: boolean; color: string; onTap: () => void };

/**
 * The native `disabled` attribute is what stops the tap: with it set, a click never reaches
 * `onTap`, so the handler needs no check of its own.
 */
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

export type ContactDetailFrameProps = {
  /**
   * Only the exact empty string in `avatarUrl` means no picture. `mobile` and `email` are handed
   * to `counts` unchanged.
   */
  info: { name: string; mobile: string; email: string; avatarUrl: string };
  /** The header's colour (from the name's initials). */
  color: string;
  /** The name the initials avatar draws. */
  avatarName: string;
  /** Whether a value can be acted on (not empty, not the school's "*"). */
  counts: (value: string) => boolean;
  /**
   * These five reach the component together as `on`. Share can be tapped at any time; text, call
   * and add wait for a mobile number that counts, mail for such an email.
   */
  onShare: () => void;
  onText: () => void;
  onCall: () => void;
  onAdd: () => void;
  onMail: () => void;
  /** The details under the header. */
  children: ReactNode;
};

/** A contact's page: the header in the contact's colour with the picture, the name and four actions, then the details. */
export function ContactDetailFrame({
  info,
  color,
  avatarName,
  counts,
  children,
  ...on
}: ContactDetailFrameProps) {
  const s = useS();
  // Characters that could end the CSS string of the background are written percent-encoded.
  const picture =
    info.avatarUrl === ''
      ? undefined
      : networkImageUrl(info.avatarUrl)?.replace(/["\\\s]/g, (ch) => encodeURIComponent(ch));
  // The background is drawn only if an address resolved, but the avatar tests the raw `avatarUrl`,
  // so an unresolved address leaves the plain gradient and still goes to the picture avatar. The
  // avatar side is 45% of the window width at render time: 400 pixels give 180, and for the
  // initials tile the radius of 248, beyond half of that, makes a circle.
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
            <button type="button" className={styles.iconButton} aria-label={s.a11yShare} onClick={on.onShare}>
              <ShareIcon />
            </button>
          </div>
          <span className={styles.avatar}>
            {info.avatarUrl === '' ? (
              <ContactListAvatarWidget
                name={avatarName}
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
              onTap={on.onText}
            />
            <HeaderAction
              label={s.txtCall}
              icon={<PhoneIcon />}
              enabled={counts(info.mobile)}
              color={color}
              onTap={on.onCall}
            />
            <HeaderAction
              label={s.txtAdd}
              icon={<AddIcon />}
              enabled={counts(info.mobile)}
              color={color}
              onTap={on.onAdd}
            />
            <HeaderAction
              label={s.txtEmail}
              icon={<MailIcon />}
              enabled={counts(info.email)}
              color={color}
              onTap={on.onMail}
            />
          </div>
        </div>
      </div>
      {children}
    </div>
  );
}

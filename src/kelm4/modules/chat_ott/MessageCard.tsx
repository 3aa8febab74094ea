/*
 * Draws one chat bubble with its time, and opens a sheet of actions when the bubble is held or
 * right-clicked. The bubble shows either a store picture or linkified text, and showing an unread
 * message from the other side also records it as read. The sheet copies or saves the content for
 * both sides, while editing and deleting appear for the sender alone. Edits and deletes go out
 * through FirebaseService and nothing here changes the message itself, so a card shows new content
 * only when its parent passes a new message.
 */
import {
  IconChecks,
  IconCopy,
  IconDownload,
  IconEdit,
  IconEye,
  IconMessage,
  IconPhoto,
  IconTrashX,
} from '@tabler/icons-react';
import { memo, type ReactNode, useEffect, useRef, useState } from 'react';
import type { ChatUser } from '../../../core/cloud/ChatUser';
import { FirebaseService } from '../../../core/cloud/FirebaseService';
import type { MessageOTT } from '../../../core/cloud/MessageOTT';
import { Type } from '../../../core/cloud/Type';
import { DateParser, timeOfDay24 } from '../../../core/helpers/DateParser';
import { isMillisText } from '../../../core/helpers/dateFields';
import { SnackBarHelper } from '../../../core/snackbar/SnackBarHelper';
import { VyrDialog } from '../../../core/views/VyrDialog';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import { devicePlatform } from '../../../platform/devicePlatform';
import { AppLog } from '../../../platform/log/AppLog';
import { nav } from '../../../toolkit';
import { CircularProgressIndicator } from '../../../widgets/CircularProgressIndicator';
import { LinkifiedText } from '../../../widgets/LinkifiedText';
import styles from './ChatScreen.module.css';

const LONG_PRESS_MS = 500;

/**
 * The time under a bubble: the time of day today, else "HH:mm dd/MM/yyyy". A send time that is no
 * readable instant (written by another program) shows no time, and the message still shows.
 */
function messageTimeLabel(sent: string): string {
  // The check comes before any DateParser call, and the empty result makes MessageCard leave out
  // the whole time element.
  if (!isMillisText(sent)) return '';
  return DateParser.isToday(sent)
    ? DateParser.getFormattedTime(timeOfDay24, sent)
    : DateParser.getFormattedDateTime(sent);
}

/** A picture of the chat file store; any other address shows only the picture icon. */
function PictureContent({ url }: { url: string }) {
  const s = useS();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The address is checked before an `img` exists, so the browser requests nothing from an address
  // outside the store. Nothing sets the state back to 'loading', so a failed picture keeps its
  // icon until the component is mounted again.
  if (!FirebaseService.storage.isStoreAddress(url) || state === 'failed')
    return <IconPhoto size={72} className={styles.pictureIcon} aria-label={s.a11yPicture} />;
  // The `img` has to be mounted during loading, or `onLoad` would never fire. Until then it is
  // transparent and out of the layout, leaving the spinner to set the size.
  return (
    <span className={styles.picture}>
      {state === 'loading' && <CircularProgressIndicator size={28} />}
      <img
        src={url}
        alt=""
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        style={state === 'loaded' ? undefined : { position: 'absolute', opacity: 0 }}
      />
    </span>
  );
}

function Content({ message }: { message: MessageOTT }) {
  // Pictures use the raw `msg` as their address; every other type is drawn as text from
  // `shownText`.
  return message.type === Type.image ? (
    <PictureContent url={message.msg} />
  ) : (
    <LinkifiedText text={message.shownText} />
  );
}

/** A time of the option sheet; none for a time that is no readable instant. */
function sheetTime(millis: string): string {
  // An unreadable time leaves the bare label, as in "Sent At: ".
  return isMillisText(millis) ? DateParser.getMessageTime(timeOfDay24, millis) : '';
}

/**
 * Resolves to false for an address outside the store, without fetching it, and when the gallery
 * reports no success. A network failure or an unrecognised file rejects instead, and the caller
 * treats the two outcomes differently.
 */
async function saveImage(message: MessageOTT): Promise<boolean> {
  if (!FirebaseService.storage.isStoreAddress(message.msg)) return false;
  // `fetch` resolves for an HTTP error status too, so these bytes may be an error page; the
  // `saved` check below stops them before the gallery.
  const bytes = new Uint8Array(await (await fetch(message.msg)).arrayBuffer());
  // The file checks and the gallery's code come at the first save, not with the conversation.
  const [{ savedPicture }, { deviceServices }] = await Promise.all([
    import('./pickedPicture'),
    import('../../../platform/deviceServices'),
  ]);
  const saved = savedPicture(bytes, message.sent);
  if (!saved) throw new Error('the stored file is no JPEG, PNG, GIF or WebP picture');
  return (await deviceServices().gallery.saveImage(bytes, saved)).isSuccess;
}

/**
 * Without `onTap` the row is a plain `div` that cannot be pressed or focused. The two time rows
 * use this, and so does the delete row while its request runs.
 */
function OptionItem({
  icon,
  label,
  onTap,
  danger,
}: {
  icon: ReactNode;
  label: string;
  onTap?: () => void;
  danger?: boolean;
}) {
  const content = (
    <>
      {icon}
      <span>{`    ${label}`}</span>
    </>
  );
  return onTap ? (
    <button type="button" className={`${styles.option} ${danger ? styles.danger : ''}`} onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.option}>{content}</div>
  );
}

function UpdateMessageDialog({ message }: { message: MessageOTT }) {
  const s = useS();
  const [text, setText] = useState(message.shownText);
  const [refused, setRefused] = useState(false);
  return (
    <VyrDialog
      title=" Update Message "
      iconTitle={<IconMessage size={22} />}
      isShowIconTitle={false}
      actionCancelText="Cancel"
      actionSubmitText="Update"
      onClickCancel={() => nav.back()}
      onClickSubmit={() => {
        // An empty text would leave a bubble with nothing in it: the edit is refused instead.
        if (text.trim() === '') {
          setRefused(true);
          return;
        }
        // The dialog closes before the write settles, so a failure can only be told through the
        // snack bar.
        nav.back();
        // `trim` served only the emptiness check: the text goes out as typed, with its outer
        // spaces.
        FirebaseService.updateMessage(message, text).catch((error: unknown) => {
          AppLog.w(`message not updated: ${String(error)}`);
          SnackBarHelper.showFailSnackBar(S.current.txtChatUpdateFailed);
        });
      }}
      body={
        <div className={styles.editBody}>
          <textarea
            className={styles.editField}
            value={text}
            aria-label=" Update Message "
            onChange={(e) => {
              setText(e.target.value);
              // Typing again withdraws the refusal, so the error never stands beside text that has
              // changed since.
              setRefused(false);
            }}
          />
          {refused && (
            <p className={styles.editError} role="alert">
              {s.txtChatEmptyEditRefused}
            </p>
          )}
        </div>
      }
    />
  );
}

/**
 * The rows depend on type and sender. The pupil's own picture offers save and delete, while a
 * teacher's text offers copy alone; both end with the two time rows.
 */
function MessageSheet({ message, mine }: { message: MessageOTT; mine: boolean }) {
  const s = useS();
  const [busy, setBusy] = useState(false);
  const close = () => nav.back();
  const isText = message.type === Type.text;
  return (
    <div className={styles.sheet} data-testid="message-sheet">
      <span className={styles.handle} />
      {isText ? (
        <OptionItem
          icon={<IconCopy size={22} />}
          label="Copy Text"
          onTap={() => {
            devicePlatform()
              .clipboard.setText(message.shownText)
              .then(() => {
                // Closes only once the clipboard has taken the text; after a failure the sheet
                // stays open for another try.
                close();
                SnackBarHelper.showSuccessSnackBar('Text copied');
              })
              .catch((error: unknown) => AppLog.w(`copy failed: ${String(error)}`));
          }}
        />
      ) : (
        <OptionItem
          icon={<IconDownload size={22} />}
          label="Save Image"
          onTap={() => {
            saveImage(message)
              .then((ok) => {
                // Any settled result closes the sheet, but only true announces success. A
                // rejection leaves it open.
                close();
                if (ok) SnackBarHelper.showSuccessSnackBar('Image Successfully Saved!');
              })
              .catch((error: unknown) => AppLog.w(`picture not saved: ${String(error)}`));
          }}
        />
      )}
      {mine && <hr className={styles.divider} />}
      {mine && isText && (
        <OptionItem
          icon={<IconEdit size={22} />}
          label="Edit Message"
          onTap={() => {
            // The sheet goes first, so the dialog's own `nav.back()` does not return to it.
            close();
            void nav.dialog(<UpdateMessageDialog message={message} />, { name: 'update_message_dialog' });
          }}
        />
      )}
      {mine && (
        <OptionItem
          icon={busy ? <CircularProgressIndicator size={22} /> : <IconTrashX size={22} />}
          label="Delete Message"
          danger
          onTap={
            busy
              ? undefined
              : () => {
                  // Being busy takes `onTap` away, so a second tap cannot start a second delete.
                  // Success closes the sheet with the flag still set; failure clears it so that
                  // the row can be pressed again.
                  setBusy(true);
                  FirebaseService.deleteMessage(message)
                    .then(close)
                    .catch((error: unknown) => {
                      setBusy(false);
                      AppLog.w(`message not deleted: ${String(error)}`);
                      SnackBarHelper.showFailSnackBar(s.txtChatDeleteFailed);
                    });
                }
          }
        />
      )}
      <hr className={styles.divider} />
      <OptionItem icon={<IconEye size={22} />} label={`Sent At: ${sheetTime(message.sent)}`} />
      <OptionItem
        icon={<IconEye size={22} color="#2e9d4f" />}
        label={message.read !== '' ? `Read At: ${sheetTime(message.read)}` : 'Read At: Not seen yet'}
      />
    </div>
  );
}

/**
 * One message: the teacher's on the left (marked read when shown), the parent's on the right. A
 * scroll of the conversation draws only the cards coming into view, not those already drawn.
 */
export const MessageCard = memo(function MessageCard({
  message,
  me,
  pending = false,
}: {
  /**
   * `memo` compares props by identity, so a redraw is skipped only while the caller passes the
   * same message object.
   */
  message: MessageOTT;
  me: ChatUser;
  /** The store has not acknowledged its write: it shows as on its way, not as sent. */
  pending?: boolean;
}) {
  const s = useS();
  const mine = me.id === message.fromId;
  // A ref keeps the timer across redraws, so a handler from a later render still clears the one
  // started earlier.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Own messages are left out because `read` records that the other side has seen them. A
    // message that already has a read time is not written again.
    if (!mine && message.read === '') FirebaseService.updateMessageReadStatus(message);
  }, [mine, message]);
  const openSheet = () =>
    void nav.bottomSheet(<MessageSheet message={message} mine={mine} />, { name: 'message_sheet' });
  const press = {
    onPointerDown: () => {
      // A finger lifted after 300 ms clears the timer and nothing opens; one held for 500 ms opens
      // the sheet while still down.
      timer.current = setTimeout(openSheet, LONG_PRESS_MS);
    },
    onPointerUp: () => clearTimeout(timer.current),
    onPointerLeave: () => clearTimeout(timer.current),
    // The browser cancels the pointer when it takes the touch over for scrolling, so a scroll that
    // starts on a bubble opens no sheet.
    onPointerCancel: () => clearTimeout(timer.current),
    onContextMenu: (e: React.MouseEvent) => {
      e.preventDefault();
      // A long touch can raise this event too; clearing a timer still waiting keeps it from
      // opening a second sheet.
      clearTimeout(timer.current);
      openSheet();
    },
  };
  // Only an own message can read as being sent; `pending` on a teacher's message still shows its
  // time.
  const label = pending && mine ? s.txtChatSending : messageTimeLabel(message.sent);
  const time = label !== '' && (
    <span className={styles.time} data-testid={pending && mine ? 'message-pending' : undefined}>
      {label}
    </span>
  );
  if (!mine) {
    return (
      <div className={`${styles.messageRow} ${styles.theirs}`} data-testid="message-theirs">
        <div className={`${styles.bubble} ${styles.blue}`} {...press}>
          <Content message={message} />
        </div>
        {time}
      </div>
    );
  }
  // The handlers sit on the bubble alone, so holding the time or the read mark does nothing. The
  // mark appears once `read` is filled, and only on this side.
  return (
    <div className={`${styles.messageRow} ${styles.mine}`} data-testid="message-mine">
      {message.read !== '' && (
        <IconChecks size={18} color="#2196f3" aria-label="read" data-testid="read-mark" />
      )}
      {time}
      <div className={`${styles.bubble} ${styles.green}`} {...press}>
        <Content message={message} />
      </div>
    </div>
  );
});

import { IconArrowLeft, IconCamera, IconMoodSmile, IconPhoto, IconSend } from '@tabler/icons-react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ChatUser } from '../../../core/cloud/ChatUser';
import { type ChatFailure, chatFailure } from '../../../core/cloud/chatFailure';
import { FirebaseService, type PickedFile } from '../../../core/cloud/FirebaseService';
import { MessageOTT } from '../../../core/cloud/MessageOTT';
import { Type } from '../../../core/cloud/Type';
import { DateParser, timeOfDay24 } from '../../../core/helpers/DateParser';
import { SnackBarHelper } from '../../../core/snackbar/SnackBarHelper';
import { useS } from '../../../l10n/useS';
import { AppLog } from '../../../platform/log/AppLog';
import { nav, useRouteEntry, useSystemBack } from '../../../toolkit';
import { lazyCode } from '../../../toolkit/lazyCode';
import { CircularProgressIndicator } from '../../../widgets/CircularProgressIndicator';
import { WithLazyCode } from '../../../widgets/LazyCode';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { myChatUser } from '../home/myChatUser';
import { ChatAvatar } from './ChatAvatar';
import styles from './ChatScreen.module.css';
import { failureText } from './chatFailureText';
import { MessageCard } from './MessageCard';
import { OutgoingMessages, SEND_ACK_MS } from './outgoingMessages';

// The picker's code comes when the panel first opens: a ring in the panel while it comes, a retry
// where it could not be fetched.
const emojiPanel = lazyCode(() => import('./EmojiPanel'));
// The picture pickers and the check of a picked file come at the first pick, not with the screen.
const pickers = () => import('../../../platform/deviceServices').then((m) => m.deviceServices().pictures);
const pickedPictures = lazyCode(() => import('./pickedPicture'));

/** A picture that could not be sent: kept with its bytes, so the parent can send it again. */
type FailedPicture = { id: number; picture: PickedFile; preview: string };

let outgoingSeq = 0;

/** The header's status line: online now, or when last seen. */
function statusLine(live: ChatUser | undefined, passed: ChatUser): string {
  if (live?.isOnline) return 'Đang hoạt động';
  return DateParser.getLastActiveTime(timeOfDay24, (live ?? passed).lastActive);
}

export function MessageList({
  messages,
  me,
  pending,
}: {
  messages: MessageOTT[];
  me: ChatUser;
  /** The send times of the messages whose write the store has not acknowledged. */
  pending?: ReadonlySet<string>;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // The query gives the newest first; the list shows it lowest. Ordered once per snapshot, so a
  // scroll hands the rows the same messages and they are not drawn again.
  const ordered = useMemo(() => [...messages].reverse(), [messages]);
  const virtualizer = useVirtualizer({
    count: ordered.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 64,
    overscan: 6,
    // A key function new at every draw would have the whole conversation laid out again each frame.
    getItemKey: useCallback((i: number) => ordered[i]?.sent ?? i, [ordered]),
    // Scrolled rows draw with the next frame instead of forcing a frame of their own each time.
    useFlushSync: false,
    // A row measured above the view moves the scroll position at once, in the measuring callback:
    // the rows' places and the list's height go to the page in that same callback, or the view
    // would jump by the row's change until the list is next drawn.
    directDomUpdates: true,
  });
  const newest = messages[0]?.sent;
  useEffect(() => {
    if (newest !== undefined && ordered.length > 0)
      virtualizer.scrollToIndex(ordered.length - 1, { align: 'end' });
  }, [newest, ordered.length, virtualizer]);
  return (
    <div ref={scroller} className={styles.messages} data-testid="chat-messages">
      <div
        ref={virtualizer.containerRef}
        style={{ height: virtualizer.getTotalSize(), position: 'relative' }}
      >
        {virtualizer.getVirtualItems().map((item) => {
          const message = ordered[item.index];
          if (!message) return null;
          return (
            <div
              key={item.key}
              data-index={item.index}
              ref={virtualizer.measureElement}
              className={styles.virtualRow}
              style={{ transform: `translate3d(0, ${item.start}px, 0)` }}
            >
              <MessageCard message={message} me={me} pending={pending?.has(message.sent) ?? false} />
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** A message on its way: its text, or its stored picture. */
function OutgoingContent({ message }: { message: MessageOTT }) {
  return message.type === Type.image ? (
    <img className={styles.failedPicture} src={message.msg} alt="" />
  ) : (
    <span className={styles.failedText}>{message.msg}</span>
  );
}

/** The conversation with one teacher, live, with text, emoji and pictures. */
function ChatScreen({ user }: { user: ChatUser }) {
  const s = useS();
  const [me] = useState(myChatUser);
  const [live, setLive] = useState<ChatUser | undefined>();
  const [messages, setMessages] = useState<MessageOTT[] | undefined>();
  // The conversation's query failed: what it holds is not known, so it is no empty conversation.
  const [loadFailed, setLoadFailed] = useState<ChatFailure | false>(false);
  // Each retry of a failed query opens it again.
  const [attempt, setAttempt] = useState(0);
  const [text, setText] = useState('');
  const [showEmoji, setShowEmoji] = useState(false);
  const [uploading, setUploading] = useState<number | undefined>();
  const [failed, setFailed] = useState<FailedPicture[]>([]);
  // The messages on their way: their states and timers end with the screen.
  const [outgoing, setOutgoing] = useState<OutgoingMessages | undefined>();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Each document with a write of this device the store has not acknowledged (see OutgoingText).
  const [pending, setPending] = useState<ReadonlySet<string>>(new Set());
  const entry = useRouteEntry();
  const leave = () => (entry ? nav.closeEntry(entry.id) : nav.back());
  // System back first closes the emoji panel, and only then the screen.
  useSystemBack(() => {
    if (showEmoji) setShowEmoji(false);
    else leave();
  });

  useEffect(
    () =>
      FirebaseService.getUserInfo(user).subscribe({
        next: (snapshot) => {
          const doc = snapshot.docs[0];
          setLive(doc ? ChatUser.fromJson(doc.data) : undefined);
        },
        error: () => setLive(undefined),
      }),
    [user],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry (`attempt`) opens the query again
  useEffect(() => {
    let off: (() => void) | undefined;
    let closed = false;
    // The conversation id pairs the peer with the own chat identity, the home's pupil: signed in as
    // that pupil and its document read, or the conversation stops with its retry.
    const ready = FirebaseService.signInAs(me).then(() =>
      FirebaseService.me.id === me.id ? undefined : FirebaseService.getSelfInfo(me),
    );
    ready
      .then(() => {
        if (closed) return;
        if (FirebaseService.me.id !== me.id) throw new Error('The own chat document is another pupil’s');
        off = FirebaseService.getAllMessages(user).subscribe({
          next: (snapshot) => {
            setMessages(snapshot.docs.map((d) => MessageOTT.fromJson(d.data)));
            setPending(new Set(snapshot.docs.filter((d) => d.pending).map((d) => d.id)));
          },
          error: (error: unknown) => {
            AppLog.w(`chat messages not loaded: ${String(error)}`);
            setLoadFailed(chatFailure(error));
          },
        });
      })
      .catch((error: unknown) => {
        if (closed) return;
        AppLog.w(`chat identity not loaded: ${String(error)}`);
        setLoadFailed(chatFailure(error));
      });
    return () => {
      closed = true;
      off?.();
    };
  }, [me, user, attempt]);

  const reloadMessages = () => {
    setLoadFailed(false);
    setMessages(undefined);
    setAttempt((n) => n + 1);
  };
  // Whether a text is the conversation's first is known only once its messages came.
  const known = messages !== undefined && !loadFailed;

  const keepFailed = (item: FailedPicture) => setFailed((list) => [...list, item]);
  const dropFailed = (id: number) => setFailed((list) => list.filter((f) => f.id !== id));

  useEffect(() => {
    const store = new OutgoingMessages(
      (message, first) =>
        first
          ? FirebaseService.postFirstMessage(me, user, message)
          : FirebaseService.postMessage(user, message),
      SEND_ACK_MS,
      (error) => AppLog.w(`chat message not sent: ${String(error)}`),
    );
    const off = store.subscribe(redraw);
    setOutgoing(store);
    return () => {
      off();
      store.close();
    };
  }, [me, user]);

  // A picture reaches the store first; its message then goes as a text does, drawn on its way.
  const sendPicture = async (picture: PickedFile): Promise<void> => {
    setUploading(0);
    try {
      const url = await FirebaseService.uploadChatImage(user, picture, (f) => setUploading(f));
      outgoing?.send(FirebaseService.newMessage(me, user, url, Type.image), false);
    } catch (error) {
      AppLog.w(`chat picture not sent: ${String(error)}`);
      keepFailed({ id: ++outgoingSeq, picture, preview: URL.createObjectURL(picture.bytes) });
    } finally {
      setUploading(undefined);
    }
  };

  const onPicked = async (files: readonly File[]) => {
    for (const file of files) {
      const check = await (await pickedPictures.load()).checkPickedPicture(file, Date.now());
      if (!check.ok) {
        SnackBarHelper.showFailSnackBar(
          check.reason === 'size' ? s.txtChatPictureTooLarge : s.txtChatPictureType,
        );
        continue;
      }
      await sendPicture(check.file);
    }
  };

  // A picker whose code could not be fetched (no connection) says so, never nothing.
  const pickFailed = (error: unknown) => {
    AppLog.w(`chat picture not picked: ${String(error)}`);
    SnackBarHelper.showFailSnackBar(s.txtConnectionError);
  };
  const pickGallery = () =>
    pickers()
      .then((pictures) => pictures.pickFromGallery({ quality: 70 }))
      .then(onPicked, pickFailed);
  const pickCamera = () =>
    pickers()
      .then((pictures) => pictures.takePhoto({ quality: 70 }))
      .then((photo) => (photo ? onPicked([photo]) : undefined), pickFailed);

  const onSend = () => {
    if (text === '' || !known || !outgoing) return;
    outgoing.send(FirebaseService.newMessage(me, user, text, Type.text), messages.length === 0);
    setText('');
  };

  const retryPicture = (item: FailedPicture) => {
    dropFailed(item.id);
    URL.revokeObjectURL(item.preview);
    void sendPicture(item.picture);
  };

  // What the store holds but has not acknowledged is drawn with the messages on their way, or, when
  // this screen did not send it, as pending: never as sent.
  const onTheWay = outgoing?.items;
  const drawn = useMemo(
    () => messages?.filter((m) => !(pending.has(m.sent) && onTheWay?.some((o) => o.message.sent === m.sent))),
    [messages, pending, onTheWay],
  );

  const shown = live ?? user;
  return (
    <div className={styles.screen} data-testid="chat-screen">
      <header className={styles.header}>
        <button type="button" className={styles.back} aria-label={s.a11yBack} onClick={leave}>
          <IconArrowLeft size={24} />
        </button>
        <ChatAvatar address={shown.image} size={40} />
        <div className={styles.headerTexts}>
          <p className={styles.peerName}>{shown.name}</p>
          <p className={styles.status}>{statusLine(live, user)}</p>
        </div>
      </header>
      {loadFailed ? (
        <div className={styles.messages}>
          <LoadFailedRetryView text={failureText(s, loadFailed)} onRetry={reloadMessages} />
        </div>
      ) : messages === undefined ? (
        // Until the conversation's first answer, it is still on its way.
        <div className={styles.messages} aria-busy="true" data-testid="chat-loading" />
      ) : messages.length === 0 ? (
        <div className={`${styles.messages} ${styles.sayHi}`}>Say Hii! 👋</div>
      ) : (
        <MessageList messages={drawn ?? messages} me={me} pending={pending} />
      )}
      {outgoing?.items.map((item) =>
        item.state === 'sending' ? (
          <div key={item.id} className={styles.failed} role="status" data-testid="sending-text">
            <OutgoingContent message={item.message} />
            <span className={styles.failedNote}>{s.txtChatSending}</span>
          </div>
        ) : (
          <div key={item.id} className={styles.failed} role="alert" data-testid="failed-send">
            <OutgoingContent message={item.message} />
            <span className={styles.failedNote}>{s.txtChatSendFailed}</span>
            <button type="button" onClick={() => outgoing.retry(item.id)}>
              {s.txtChatRetry}
            </button>
            {/* A write the store may still take cannot be taken back: only a refused one is dropped. */}
            {item.state === 'refused' && (
              <button type="button" onClick={() => outgoing.drop(item.id)}>
                {s.txtCancel}
              </button>
            )}
          </div>
        ),
      )}
      {failed.map((item) => (
        <div key={item.id} className={styles.failed} role="alert" data-testid="failed-send">
          <img className={styles.failedPicture} src={item.preview} alt="" />
          <span className={styles.failedNote}>{s.txtChatSendFailed}</span>
          <button type="button" onClick={() => retryPicture(item)}>
            {s.txtChatRetry}
          </button>
          <button
            type="button"
            onClick={() => {
              URL.revokeObjectURL(item.preview);
              dropFailed(item.id);
            }}
          >
            {s.txtCancel}
          </button>
        </div>
      ))}
      {uploading !== undefined && (
        <div
          className={styles.uploading}
          role="status"
          aria-label={s.txtChatUploading}
          data-testid="chat-uploading"
        >
          <span>{`${Math.round(uploading * 100)}%`}</span>
          <CircularProgressIndicator size={22} />
        </div>
      )}
      <div className={styles.inputRow}>
        <div className={styles.inputCard}>
          <button
            type="button"
            aria-label={s.a11yChatEmoji}
            onClick={() => {
              (document.activeElement as HTMLElement | null)?.blur?.();
              setShowEmoji((v) => !v);
            }}
          >
            <IconMoodSmile size={24} />
          </button>
          <textarea
            className={styles.field}
            rows={1}
            value={text}
            placeholder="Nhập tin nhắn..."
            aria-label="Nhập tin nhắn..."
            onFocus={() => setShowEmoji(false)}
            onChange={(e) => setText(e.target.value)}
          />
          {/* A picture, as a text, needs a conversation that loaded. */}
          <button
            type="button"
            aria-label={s.a11yChatGallery}
            disabled={!known}
            onClick={() => void pickGallery()}
          >
            <IconPhoto size={24} />
          </button>
          <button
            type="button"
            aria-label={s.a11yChatCamera}
            disabled={!known}
            onClick={() => void pickCamera()}
          >
            <IconCamera size={24} />
          </button>
        </div>
        <button
          type="button"
          className={styles.send}
          aria-label={s.a11yChatSend}
          disabled={!known}
          onClick={onSend}
        >
          <IconSend size={22} />
        </button>
      </div>
      {showEmoji && (
        <div className={styles.emojiPanel}>
          <WithLazyCode code={emojiPanel} testId="emoji-panel-code">
            {({ default: EmojiPanel }) => <EmojiPanel onPick={(emoji) => setText((t) => t + emoji)} />}
          </WithLazyCode>
        </div>
      )}
    </div>
  );
}

export default ChatScreen;

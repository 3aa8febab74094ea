import { IconMail, IconMessagePlus } from '@tabler/icons-react';
import { Suspense, useEffect, useReducer, useRef, useState } from 'react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import type { ChatUser } from '../../../core/cloud/ChatUser';
import { chatFailure } from '../../../core/cloud/chatFailure';
import { FirebaseService } from '../../../core/cloud/FirebaseService';
import { SnackBarHelper } from '../../../core/snackbar/SnackBarHelper';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { VyrDialog } from '../../../core/views/VyrDialog';
import { S } from '../../../l10n/S';
import { useS } from '../../../l10n/useS';
import { AppLog } from '../../../platform/log/AppLog';
import { lazyPage, nav, useRouteEntry, useSystemBack } from '../../../toolkit';
import { CircularProgressIndicator } from '../../../widgets/CircularProgressIndicator';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { myChatUser } from '../home/myChatUser';
import { ChatListState } from './ChatListState';
import { ChatUserCard } from './ChatUserCard';
import { failureText } from './chatFailureText';
import { followAppLifecycle } from './chatPresence';
import styles from './HomeChatOTTScreen.module.css';

// Its retry (the dialog's) fetches the conversation's code again where it failed.
const ChatScreen = lazyPage(() => import('./ChatScreen'));

/** Pushes the conversation with one teacher; it has no route name of its own. */
function openChatScreen(peer: ChatUser): void {
  void nav.fullscreenDialog(
    <Suspense fallback={null}>
      <ChatScreen user={peer} />
    </Suspense>,
    { name: 'ChatScreen' },
  );
}

function AddContactDialog() {
  const s = useS();
  const [email, setEmail] = useState('');
  const close = () => nav.back();
  return (
    <VyrDialog
      title="  Thêm giáo viên"
      actionCancelText={s.txtCancel}
      actionSubmitText={s.txtAdd}
      onClickCancel={close}
      onClickSubmit={() => {
        close();
        if (email === '') return;
        FirebaseService.addChatUser(email)
          .then((found) => {
            if (!found) SnackBarHelper.showFailSnackBar('Tài khoản không tồn tại !', S.current.txtNotify);
          })
          .catch((error: unknown) => {
            // The look-up did not answer, or was refused: that says nothing of the account.
            AppLog.w(`adding a chat contact failed: ${String(error)}`);
            SnackBarHelper.showFailSnackBar(S.current[chatFailure(error).text], S.current.txtNotify);
          });
      }}
      body={
        <label className={styles.dialogField}>
          <IconMail size={20} aria-hidden />
          <input
            type="email"
            placeholder="Nhập email"
            aria-label="Nhập email"
            value={email}
            onChange={(e) => setEmail(e.target.value)}
          />
        </label>
      }
    />
  );
}

/**
 * Signs in to the store as the pupil, loads the own document (unawaited) and opens the list's live
 * queries. The list sorts its first staff snapshot and keeps it, so the demo's staff are written
 * first, whole; when either fails the list shows its failure with a retry.
 */
function openList(list: ChatListState, me: ChatUser, closed: () => boolean): void {
  list.waitForSignIn();
  void FirebaseService.signInAs(me).then(
    () => {
      if (closed()) return;
      FirebaseService.getSelfInfo(me).catch((error: unknown) =>
        AppLog.w(`chat identity not loaded: ${String(error)}`),
      );
      // Only the demo has them; no other build carries the code that asks the simulator for them.
      const staffWritten = __ORIVA_DEMO__
        ? import('../../../core/cloud/demoChatStaff').then((m) => m.seedDemoChatStaff())
        : Promise.resolve(true);
      void staffWritten.then((ready) => {
        if (closed()) return;
        if (ready) list.open();
        else list.fail();
      });
    },
    (error: unknown) => {
      AppLog.w(`chat sign-in failed: ${String(error)}`);
      if (!closed()) list.fail(error);
    },
  );
}

/** The teachers of the pupil's school to chat with, live, each with the newest message. */
function HomeChatOTTScreen() {
  const s = useS();
  const me = useState(myChatUser)[0];
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [list] = useState(() => new ChatListState(me, redraw));
  const entry = useRouteEntry();
  const state = useBaseTabState((st) => {
    st.headerTitle = 'Danh sách chat';
    st.showBackButton = true;
    st.enablePullToRefresh = true;
    // The header arrow leaves; the system back of a loaded list sorts it again first.
    st.backDisabled = true;
  });
  const leave = () => (entry ? nav.closeEntry(entry.id) : nav.back());
  useSystemBack(() => {
    if (list.loaded) list.clearLoaded();
    else leave();
  });
  // False once the list has closed: a late seeding (or retry) then opens nothing.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    followAppLifecycle(me);
    openList(list, me, () => !alive.current);
    return () => {
      alive.current = false;
      list.release();
    };
  }, [list, me]);

  return (
    <BaseTabScreen
      state={state}
      onBackPressed={leave}
      onSearchData={(text) => list.search(text)}
      onPullToRefresh={() => list.reload()}
      body={() => (
        <div className={styles.body}>
          {list.failed && list.shown.length === 0 ? (
            <LoadFailedRetryView
              text={failureText(s, list.failure)}
              onRetry={() => openList(list, me, () => !alive.current)}
            />
          ) : !list.staffArrived ? (
            // Until the staff query answered, the school's teachers are not known: no "no data".
            <div className={styles.center}>
              <CircularProgressIndicator />
            </div>
          ) : list.shown.length === 0 ? (
            <NoDataWidget imagePath="assets/images/no_data_found.png" />
          ) : (
            <div className={styles.list} data-testid="chat-user-list">
              {list.shown.map((user) => (
                <ChatUserCard key={user.id} user={user} me={me} onTap={() => openChatScreen(user)} />
              ))}
            </div>
          )}
          <button
            type="button"
            className={styles.fab}
            aria-label="Thêm giáo viên"
            onClick={() => void nav.dialog(<AddContactDialog />, { name: 'add_chat_user_dialog' })}
          >
            <IconMessagePlus size={26} />
          </button>
        </div>
      )}
    />
  );
}

export default HomeChatOTTScreen;

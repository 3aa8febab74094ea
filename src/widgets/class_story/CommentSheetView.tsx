/*
 * Draws the comment sheet and reports what the user does through callbacks. The list, its order,
 * the field's text and the edit mode come in as props and change only when the caller passes new
 * ones. The sheet itself keeps just the open choices, whether the field has the focus, and a flag
 * that a sent comment is awaited. A row or the sort line sets the choices, which draws a menu over
 * the sheet. Typed text goes out through onTextChange and returns as `text`; the send button hands
 * it to onSend, and an effect scrolls once the list's length changes.
 */
import { IconArrowUp, IconCheck, IconChevronDown, IconPencil, IconX } from '@tabler/icons-react';
import { useEffect, useRef, useState } from 'react';
import type { FocusNode } from '../../core/base/FocusNode';
import { PullToRefresh } from '../../core/base/frame/PullToRefresh';
import { shownDate } from '../../core/helpers/shownDate';
import { NoDataWidget } from '../../core/views/NoDataWidget';
import { useS } from '../../l10n/useS';
import { AppIcon } from '../AppIcon';
import { LoadFailedRetryView } from '../LoadFailedRetryView';
import { useKeyboardInset } from '../useKeyboardInset';
import {
  CommentItemWidget,
  type CommentRow,
  type EditedMark,
  ExpandableText,
  RoundAvatar,
} from './CommentItemWidget';
import styles from './CommentSheet.module.css';
import { PersonCommentPostSkeletonWidget } from './PersonCommentPostSkeletonWidget';

/**
 * Shown as it is when there are no comments, and with "!" added below a list that has some.
 */
const COMMENTS_OFF = 'Bài viết đã bị tắt chức năng bình luận';

export type CommentSheetViewProps = {
  /**
   * When false, the author name, content and date of the post are not drawn at all.
   */
  showPostHeader: boolean;
  postAuthorName: string;
  postContent: string;
  postDate: string;
  /**
   * False removes the input row, and Delete and Edit from a comment's choices. Reading, sorting
   * and Copy stay.
   */
  commentEnable: boolean;
  /**
   * The input row and the edit bar need 'success'; the sort line is drawn in all three states.
   */
  state: 'loading' | 'success' | 'error';
  /**
   * Drawn in the order given, without sorting here. With 'success', undefined is treated like an
   * empty list.
   */
  comments: readonly CommentRow[] | undefined;
  editedMark?: EditedMark;
  /** The sort line reads Newest; the list was asked newest first. */
  isNewestFirst: boolean;
  onSort: (newestFirst: boolean) => void;
  onRefresh: () => void;
  /**
   * While true the edit bar shows, the send button becomes a check mark, and sending does not
   * scroll the list.
   */
  isEditComment: boolean;
  onCancelEdit: () => void;
  /**
   * The field shows exactly this value, so a change the caller does not pass back is not kept.
   */
  text: string;
  onTextChange: (text: string) => void;
  /** The send button with a text (a new comment or, while editing, the new text). */
  onSend: (text: string) => void;
  pupilAvatar: string | undefined;
  onCopy: (comment: CommentRow) => void;
  onStartEdit: (comment: CommentRow) => void;
  onDelete: (comment: CommentRow) => void;
  /** Cancel in a comment's choices: it also ends an edit begun and gives the field the focus. */
  onCancelCommentChoices: () => void;
  /** The comment field's focus, held by the caller. */
  focusNode?: FocusNode;
  onShare: () => void;
};

/**
 * The comment kind holds the record as it was when its row was pressed, so the choices act on that
 * record even if the list is reloaded meanwhile.
 */
type Choices = { kind: 'sort' } | { kind: 'comment'; comment: CommentRow };

/**
 * The comments of one post in a sheet: sorting, adding, and the parent's own comments' edit and
 * delete. Plain props: the caller owns the comments and the field's text.
 */
export function CommentSheetView(p: CommentSheetViewProps) {
  const s = useS();
  const [choices, setChoices] = useState<Choices | undefined>(undefined);
  // The field has the focus: on a phone its keyboard is open, and the send button shows.
  const [typing, setTyping] = useState(false);
  const keyboard = useKeyboardInset();
  const field = useRef<HTMLInputElement | null>(null);
  const close = () => setChoices(undefined);
  const comments = p.comments ?? [];
  const listRef = useRef<HTMLDivElement>(null);
  // A comment just sent is scrolled into sight where it lands: the end of an oldest-first list.
  const revealSent = useRef(false);
  // Runs when the number of comments or the order changes, not on each render. With 12 comments
  // listed oldest first, a sent one makes 13 and the list goes to its end. The flag is cleared
  // only when there is a list with comments to scroll, so passing through an empty list on a
  // reload does not lose it.
  useEffect(() => {
    const list = listRef.current;
    if (!revealSent.current || !list || comments.length === 0) return;
    revealSent.current = false;
    // scrollHeight is more than the largest possible offset; the browser clamps it to the bottom.
    list.scrollTop = p.isNewestFirst ? 0 : list.scrollHeight;
  }, [comments.length, p.isNewestFirst]);

  let area: React.ReactNode;
  // The state is tested before the list, so comments still held from an earlier load are not drawn
  // while loading or after an error.
  if (p.state === 'loading') area = <PersonCommentPostSkeletonWidget />;
  else if (p.state === 'error') area = <LoadFailedRetryView onRetry={p.onRefresh} />;
  else if (comments.length === 0)
    area = (
      <NoDataWidget
        imagePath="assets/images/no-cmt@3x.png"
        imageWidth={120}
        fontSize={14}
        text={p.commentEnable ? s.txtPleaseFirstComment : COMMENTS_OFF}
      />
    );
  else
    area = (
      <PullToRefresh enabled onRefresh={p.onRefresh}>
        <div className={styles.list} data-testid="comment-list" ref={listRef}>
          {comments.map((c) => (
            <CommentItemWidget
              key={c.classStoryCommentId}
              comment={c}
              editedMark={p.editedMark}
              onActions={(comment) => setChoices({ kind: 'comment', comment })}
            />
          ))}
          {!p.commentEnable && <div className={styles.off}>{COMMENTS_OFF}!</div>}
        </div>
      </PullToRefresh>
    );

  // Only the first letter is changed: "bình luận" becomes "Bình luận". An empty string passes
  // through, as charAt(0) then gives an empty string.
  const title = s.txtCsComment.charAt(0).toUpperCase() + s.txtCsComment.slice(1);
  return (
    <div className={styles.sheet} data-testid="comment-sheet">
      <div className={styles.handle} />
      <div className={styles.titleRow}>
        <span className={styles.title}>{title}</span>
        <button type="button" className={styles.share} aria-label={s.a11yShare} onClick={p.onShare}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M14 5l7 7-7 7v-4c-6 0-9 2-11 5 1-6 4-10 11-11V5z" fill="currentColor" />
          </svg>
        </button>
      </div>
      <hr className={styles.divider} />
      {p.showPostHeader && (
        <>
          <div className={styles.postHeader}>
            <div className={styles.postAuthor}>
              <RoundAvatar address={undefined} size={36} />
              <b>{p.postAuthorName}</b>
            </div>
            <ExpandableText text={p.postContent} suffixFrom={100} />
            <div className={styles.date}>{shownDate(p.postDate)}</div>
          </div>
          <hr className={styles.divider} />
        </>
      )}
      <button type="button" className={styles.sortLine} onClick={() => setChoices({ kind: 'sort' })}>
        {p.isNewestFirst ? s.txtFilterCommentNewest : s.txtFilterCommentOldest}{' '}
        <AppIcon icon={IconChevronDown} />
      </button>
      <div className={styles.area}>{area}</div>
      {p.state === 'success' && p.isEditComment && (
        <div className={styles.editBar}>
          <span>
            <AppIcon icon={IconPencil} /> {s.txtEditComment}
          </span>
          <button type="button" aria-label={s.txtCancel} onClick={p.onCancelEdit}>
            <AppIcon icon={IconX} />
          </button>
        </div>
      )}
      {p.state === 'success' && p.commentEnable && (
        <form
          className={styles.inputRow}
          onSubmit={(e) => {
            // The keyboard's submit key does nothing; only the button sends.
            e.preventDefault();
          }}
        >
          <RoundAvatar address={p.pupilAvatar} size={32} />
          <input
            className={styles.field}
            value={p.text}
            placeholder={s.txtAddComment}
            aria-label={s.txtAddComment}
            onChange={(e) => p.onTextChange(e.target.value)}
            ref={(el) => {
              // This callback is a new function on each render, so React calls the old one with
              // null and the new one with the input. The focus node thus sees undefined and then
              // the same element again after a re-render, not just on mount and unmount.
              field.current = el;
              p.focusNode?.attach(el ?? undefined);
            }}
            onFocus={() => {
              // The focus is recorded twice: `typing` drives the send button and the keyboard room
              // here, and the focus node tells the caller. Both handlers must keep the two in
              // step.
              setTyping(true);
              p.focusNode?.setFocused(true);
            }}
            onBlur={() => {
              setTyping(false);
              p.focusNode?.setFocused(false);
            }}
          />
          {(typing || p.text !== '') && (
            <button
              type="button"
              className={styles.send}
              aria-label={p.isEditComment ? s.txtEditComment : s.a11ySendComment}
              // The field keeps the focus until the tap is done, so the button does not vanish under it.
              onPointerDown={(e) => e.preventDefault()}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => {
                // Set before onSend, so it is in place when the caller's longer list arrives. An
                // edit adds no row and a text of blanks counts as empty, so neither asks for a
                // scroll.
                revealSent.current = !p.isEditComment && p.text.trim() !== '';
                // The text goes out untrimmed and even when empty; what to do with it is left to
                // the caller.
                p.onSend(p.text);
              }}
            >
              <AppIcon icon={p.isEditComment ? IconCheck : IconArrowUp} />
            </button>
          )}
        </form>
      )}
      {typing && keyboard > 0 && (
        // The keyboard's height of room under the input row keeps the row above the keyboard; a tap
        // on it takes the focus from the field, which closes the keyboard.
        <div
          className={styles.keyboardRoom}
          style={{ height: keyboard }}
          data-testid="keyboard-room"
          aria-hidden="true"
          onPointerDown={(e) => e.preventDefault()}
          onClick={() => field.current?.blur()}
        />
      )}
      {choices && (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the Cancel button is the keyboard way out
        <div className={styles.barrier} onClick={close}>
          <div className={styles.actions} role="menu">
            {choices.kind === 'sort' ? (
              <>
                <div className={styles.actionsTitle}>{s.txtFilterComment}</div>
                <button
                  type="button"
                  role="menuitem"
                  onClick={() => {
                    // The tap also bubbles to the barrier, whose handler closes the choices too.
                    // Closing twice is harmless, since it sets the same undefined.
                    close();
                    p.onSort(true);
                  }}
                >
                  {s.txtFilterCommentNewest}
                </button>
                <button
                  type="button"
                  role="menuitem"
                  onClick={() => {
                    p.onSort(false);
                    close();
                  }}
                >
                  {s.txtFilterCommentOldest}
                </button>
              </>
            ) : (
              <>
                <button
                  type="button"
                  role="menuitem"
                  onClick={() => {
                    // Copy is offered on any comment, whoever wrote it and whether or not comments
                    // are on.
                    p.onCopy(choices.comment);
                    close();
                  }}
                >
                  {s.txtCopy}
                </button>
                {choices.comment.isCanEdit && p.commentEnable && (
                  <>
                    <button
                      type="button"
                      role="menuitem"
                      className={styles.danger}
                      onClick={() => {
                        // close() only queues a state change. `choices` stays the value of this
                        // render, so its comment can still be read on the next line.
                        close();
                        p.onDelete(choices.comment);
                      }}
                    >
                      {s.txtDeleteComment}
                    </button>
                    <button
                      type="button"
                      role="menuitem"
                      onClick={() => {
                        // No edit mode is set here: the edit bar appears once the caller answers
                        // with isEditComment true, and the field fills when it passes the text.
                        p.onStartEdit(choices.comment);
                        close();
                      }}
                    >
                      {s.txtEditComment}
                    </button>
                  </>
                )}
              </>
            )}
            <button
              type="button"
              className={styles.cancel}
              onClick={() => {
                // Only this button reports a cancel. A tap on the barrier closes a comment's
                // choices without the call, and so leaves an edit as it is.
                if (choices.kind === 'comment') p.onCancelCommentChoices();
                close();
              }}
            >
              {s.txtCancel}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}

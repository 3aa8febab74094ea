import { IconPencil } from '@tabler/icons-react';
import { useRef, useState } from 'react';
import { AssetImage } from '../../core/views/AssetImage';
import { useS } from '../../l10n/useS';
import { AppIcon } from '../AppIcon';
import styles from './CommentSheet.module.css';
import { LinkifiedText } from './LinkifiedText';
import { storyPictureUrl } from './storyPictureUrl';

/** What a comment row shows; both backends' comment records map onto it. */
export type CommentRow = {
  classStoryCommentId: string;
  fullName: string;
  content: string;
  date: string;
  hasUpdate: boolean;
  isCanEdit: boolean;
  avatar: string | undefined;
};

export const DEFAULT_AVATAR = 'assets/images/default_avatar.png';

/** A round picture over the default avatar, which alone shows when there is none or it fails. */
export function RoundAvatar({ address, size }: { address: string | undefined; size: number }) {
  const url = storyPictureUrl(address);
  const [failed, setFailed] = useState(false);
  return (
    <span className={styles.avatar} style={{ width: size, height: size }}>
      <AssetImage path={DEFAULT_AVATAR} className={styles.avatarPicture} />
      {url && !failed && (
        <img
          src={url}
          alt=""
          loading="lazy"
          className={styles.avatarPicture}
          onError={() => setFailed(true)}
        />
      )}
    </span>
  );
}

const CUT = 100;
// A text up to this long is cut without the suffix when collapsed would save little.
const SUFFIX_FROM = 120;

/** A long text collapsed to its first 100 characters with "... View more"; a tap turns it over. */
export function ExpandableText({ text, suffixFrom = SUFFIX_FROM }: { text: string; suffixFrom?: number }) {
  const s = useS();
  const [isExpanded, setExpanded] = useState(false);
  const long = text.length > suffixFrom;
  const shown = long && !isExpanded ? text.slice(0, CUT) : text;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the "View more" button below is the keyboard way
    <span className={styles.text} onClick={() => long && setExpanded((v) => !v)}>
      <LinkifiedText text={shown} />
      {long && (
        <button
          type="button"
          className={styles.more}
          onClick={(e) => {
            e.stopPropagation();
            setExpanded((v) => !v);
          }}
        >
          {isExpanded ? ` ${s.txtCollapse}` : `...${s.txtViewMore}`}
        </button>
      )}
    </span>
  );
}

/**
 * How a row says its comment was edited: the words "Đã chỉnh sửa" after the date, or a small blue pen
 * after the name.
 */
export type EditedMark = 'words' | 'pen';

export type CommentItemWidgetProps = {
  comment: CommentRow;
  editedMark?: EditedMark;
  /** Opens the row's choices (long press, or the context menu of a mouse). */
  onActions: (comment: CommentRow) => void;
};

const LONG_PRESS_MS = 500;

export function CommentItemWidget({ comment, editedMark = 'words', onActions }: CommentItemWidgetProps) {
  const s = useS();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a long press is the finger's way to the row's choices; the row holds links of its own, so it cannot itself be a button
    <div
      className={styles.row}
      data-testid="comment-row"
      data-editable={comment.isCanEdit}
      onPointerDown={() => {
        stop();
        timer.current = setTimeout(() => onActions(comment), LONG_PRESS_MS);
      }}
      onPointerUp={stop}
      onPointerLeave={stop}
      onPointerCancel={stop}
      onContextMenu={(e) => {
        e.preventDefault();
        stop();
        onActions(comment);
      }}
    >
      <RoundAvatar address={comment.avatar} size={36} />
      <div className={styles.body}>
        <div className={styles.name}>
          {comment.fullName}
          {comment.hasUpdate && editedMark === 'pen' && (
            <span className={styles.editedPen} role="img" aria-label={s.txtCommentEdited}>
              <AppIcon icon={IconPencil} size={14} />
            </span>
          )}
        </div>
        <ExpandableText text={comment.content} />
        <div className={styles.date}>
          {comment.date}
          {comment.hasUpdate && editedMark === 'words' && `  •  ${s.txtCommentEdited}`}
        </div>
      </div>
    </div>
  );
}

import { IconChevronDown, IconChevronUp } from '@tabler/icons-react';
import { memo, type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { shownDate } from '../../core/helpers/shownDate';
import { useS } from '../../l10n/useS';
import { AppIcon } from '../AppIcon';
import styles from './ClassStoryFeed.module.css';
import { RoundAvatar } from './CommentItemWidget';
import { PostImageWidget } from './PostImageWidget';
import { StoryText } from './StoryText';

/**
 * The body of a text-only post: three lines, then "View more" when the text needs more. A `plain`
 * text shows its addresses as text and, once opened, stays open.
 */
export const NoImageAndLinkWidget = memo(function NoImageAndLinkWidget({
  content,
  plain = false,
}: {
  content: string;
  plain?: boolean;
}) {
  const s = useS();
  const [isExpanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || isExpanded) return;
    const measure = () => setOverflows(el.scrollHeight > el.clientHeight + 1);
    measure();
    // An HTML text is drawn as plain words until its view's code is here: measured again then.
    if (typeof MutationObserver === 'undefined') return;
    const observer = new MutationObserver(measure);
    observer.observe(el, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [isExpanded]);
  const button = plain ? overflows && !isExpanded : overflows || isExpanded;
  return (
    <div className={styles.textOnly} data-testid="post-text">
      <div ref={box} className={isExpanded ? styles.textWhole : styles.textClamp}>
        {plain ? content : <StoryText text={content} />}
      </div>
      {button && (
        <button type="button" className={styles.viewMore} onClick={() => setExpanded((v) => !v)}>
          <AppIcon icon={isExpanded ? IconChevronUp : IconChevronDown} />{' '}
          {isExpanded ? `${s.txtCollapse.charAt(0).toUpperCase()}${s.txtCollapse.slice(1)}` : s.txtViewMore}
        </button>
      )}
    </div>
  );
});

function Heart({ filled }: { filled: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="26" height="26" aria-hidden="true">
      <path
        d="M12 21s-7.5-4.6-10-9.3C.4 8.4 2.4 4 6.3 4c2.2 0 3.8 1.3 4.7 2.6h2C13.9 5.3 15.5 4 17.7 4c3.9 0 5.9 4.4 4.3 7.7C19.5 16.4 12 21 12 21z"
        fill={filled ? '#e53935' : 'none'}
        stroke={filled ? '#e53935' : '#000'}
        strokeWidth="1.8"
      />
    </svg>
  );
}

/** What a post card shows; both backends' post records map onto it. */
export type PostCardView = {
  id: string | number;
  authorName: string;
  position: string;
  avatar: string | undefined;
  content: string;
  images: readonly string[];
  /** Drawn under the header (the link previews), when there is something. */
  media?: ReactNode;
  /** The text stands in the body rather than in the caption. */
  textOnly: boolean;
  /** The body's text is plain: its addresses are not links. */
  plainBody?: boolean;
  liked: boolean;
  likeCount: number;
  commentCount: number;
  /** Comments are off: the comment button shows a grey filled bubble. */
  commentsOff?: boolean;
  date: string;
};

export type ClassStoryPostCardProps<P> = {
  post: P;
  /** The card's view of the post; a stable function, so an unchanged post keeps its drawing. */
  view: (post: P) => PostCardView;
  onLike: (post: P) => void;
  /** Opens the comments; with the post's header when the tap was on its text. */
  onComments: (post: P, withHeader: boolean) => void;
  onLikers: (post: P) => void;
  onShare: () => void;
  onPictures: (post: P, index: number) => void;
};

function PostCard<P>({
  post,
  view,
  onLike,
  onComments,
  onLikers,
  onShare,
  onPictures,
}: ClassStoryPostCardProps<P>) {
  const s = useS();
  const v = view(post);
  // The parts that do not change with the post's counts, likes or its author's picture keep their
  // drawing when only those change (the posters' pictures come after the page).
  const openPictures = useCallback((index: number) => onPictures(post, index), [onPictures, post]);
  return (
    <article className={styles.card} data-testid="post-card" data-post-id={v.id}>
      <header className={styles.postHeader}>
        <RoundAvatar address={v.avatar} size={40} />
        <div>
          <div className={styles.author}>{v.authorName}</div>
          <div className={styles.position}>{v.position}</div>
        </div>
      </header>
      {v.media}
      {v.textOnly && <NoImageAndLinkWidget content={v.content} plain={v.plainBody} />}
      <PostImageWidget images={v.images} onOpen={openPictures} />
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          aria-label={v.liked ? 'unlike' : 'like'}
          aria-pressed={v.liked}
          onClick={() => onLike(post)}
        >
          <Heart filled={v.liked} />
        </button>
        <button
          type="button"
          className={styles.action}
          aria-label={s.txtCsComment}
          data-comments-off={v.commentsOff || undefined}
          onClick={() => onComments(post, false)}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M4 4h16v12H8l-4 4z"
              fill={v.commentsOff ? '#9e9e9e' : 'none'}
              stroke={v.commentsOff ? '#9e9e9e' : '#000'}
              strokeWidth="1.8"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <button
          type="button"
          className={`${styles.action} ${styles.shareAction}`}
          aria-label={s.a11yShare}
          onClick={onShare}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M14 5l7 7-7 7v-4c-6 0-9 2-11 5 1-6 4-10 11-11V5z"
              fill="none"
              stroke="#000"
              strokeWidth="1.8"
            />
          </svg>
        </button>
      </div>
      <div className={styles.caption}>
        <button
          type="button"
          className={styles.likes}
          onClick={() => onLikers(post)}
          data-testid="like-count"
        >
          {v.likeCount} {s.txtLikeCount}
        </button>
        {!v.textOnly && (
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the comment button above is the keyboard way to the same sheet
          <div className={styles.captionText} onClick={() => onComments(post, true)}>
            <b>{v.authorName} </b>
            <StoryText text={v.content} />
          </div>
        )}
        <button type="button" className={styles.viewAll} onClick={() => onComments(post, false)}>
          {s.txtViewAll} {v.commentCount} {s.txtCsComment}
        </button>
        <div className={styles.date}>{shownDate(v.date)}</div>
      </div>
    </article>
  );
}

/** One post of a class feed: author, text or pictures, actions and the caption. */
export const ClassStoryPostCard = memo(PostCard) as typeof PostCard;

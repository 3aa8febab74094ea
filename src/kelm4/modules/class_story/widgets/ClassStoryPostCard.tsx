/*
 * Draws one post of the class story feed and hands its taps to callbacks, changing nothing in the
 * post itself. A text-only post shows its content in a clamped body above the actions, while any
 * other post shows it as a caption below them. The heart, the counts and the texts are read from
 * the post passed in; the only state held here is whether a long text overflows and whether it is
 * unfolded.
 */
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { useS } from '../../../../l10n/useS';
import { RoundAvatar } from '../../../../widgets/class_story/CommentItemWidget';
import { PostImageWidget } from '../../../../widgets/class_story/PostImageWidget';
import { StoryText } from '../../../../widgets/class_story/StoryText';
import {
  type ClassStoryPostItemResponse,
  isTextOnlyPost,
} from '../../../network/response/class_story/ClassStoryPostListResponse';
import styles from './ClassStory.module.css';

/** The body of a text-only post: three lines, then "View more" when the text needs more. */
export function NoImageAndLinkWidget({ content }: { content: string }) {
  const s = useS();
  const [isExpanded, setExpanded] = useState(false);
  // Holds the last measurement taken while the text was clamped, so it is not lost while the text
  // is unfolded.
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // A layout effect measures after the DOM is updated but before the browser paints, so the button
  // does not pop in a frame late.
  useLayoutEffect(() => {
    const el = box.current;
    // Only the clamped box can tell whether text is cut off, so an unfolded one is not measured.
    // One pixel of slack absorbs rounding: a scroll height of 61 against a client height of 60 is
    // no overflow, 62 is.
    if (el && !isExpanded) setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [isExpanded]);
  // The button also stays while the text is unfolded, or there would be no way to fold it again.
  // The collapse label has its first letter raised here, while the view-more label is shown as it
  // is.
  return (
    <div className={styles.textOnly}>
      <div ref={box} className={isExpanded ? styles.textWhole : styles.textClamp}>
        <StoryText text={content} />
      </div>
      {(overflows || isExpanded) && (
        <button type="button" className={styles.viewMore} onClick={() => setExpanded((v) => !v)}>
          {isExpanded
            ? `▲ ${s.txtCollapse.charAt(0).toUpperCase()}${s.txtCollapse.slice(1)}`
            : `▼ ${s.txtViewMore}`}
        </button>
      )}
    </div>
  );
}

/**
 * The drawing is hidden from assistive technology because the button around it carries the label
 * and the pressed state. An unfilled heart keeps a black outline so that it stays visible.
 */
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

/**
 * The card is memoised on a shallow comparison of these props, so a render of the parent redraws
 * it only when the post is another object or a callback another function. A post changed in place
 * would keep its old look, and callbacks created anew on each parent render would defeat the memo.
 */
export type ClassStoryPostCardProps = {
  post: ClassStoryPostItemResponse;
  /**
   * Called for a like and for an unlike alike, with the post as drawn, so the receiver has to read
   * the direction from its liked flag.
   */
  onLike: (post: ClassStoryPostItemResponse) => void;
  /** Opens the comments; with the post's header when the tap was on its text. */
  onComments: (post: ClassStoryPostItemResponse, withHeader: boolean) => void;
  /**
   * Runs from the like count, not from the heart.
   */
  onLikers: (post: ClassStoryPostItemResponse) => void;
  /**
   * Handed straight to the button without the post, so the receiver is not told which card was
   * tapped.
   */
  onShare: () => void;
  /**
   * The index is the one PostImageWidget reports for the opened picture of this post.
   */
  onPictures: (post: ClassStoryPostItemResponse, index: number) => void;
};

/** One post of the feed: author, text or pictures, actions and the caption. */
export const ClassStoryPostCard = memo(function ClassStoryPostCard({
  post,
  onLike,
  onComments,
  onLikers,
  onShare,
  onPictures,
}: ClassStoryPostCardProps) {
  const s = useS();
  // Decided once and used in both places that can show the content, so it appears either as the
  // body or as the caption, never twice.
  const textOnly = isTextOnlyPost(post);
  return (
    <article className={styles.card} data-testid="post-card" data-post-id={post.classStoryId}>
      <header className={styles.postHeader}>
        <RoundAvatar address={post.avatarCreator} size={40} />
        <div>
          <div className={styles.author}>{post.fullName}</div>
          <div className={styles.position}>{post.position ?? ''}</div>
        </div>
      </header>
      {textOnly && <NoImageAndLinkWidget content={post.content ?? ''} />}
      <PostImageWidget images={post.images ?? []} onOpen={(index) => onPictures(post, index)} />
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          aria-label={post.liked ? 'unlike' : 'like'}
          aria-pressed={post.liked}
          onClick={() => onLike(post)}
        >
          <Heart filled={post.liked} />
        </button>
        <button
          type="button"
          className={styles.action}
          aria-label={s.txtCsComment}
          onClick={() => onComments(post, false)}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M4 4h16v12H8l-4 4z" fill="none" stroke="#000" strokeWidth="1.8" strokeLinejoin="round" />
          </svg>
        </button>
        <button
          type="button"
          className={`${styles.action} ${styles.shareAction}`}
          aria-label="share"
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
          {post.likeCount} {s.txtLikeCount}
        </button>
        {!textOnly && (
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the comment button above is the keyboard way to the same sheet
          <div className={styles.captionText} onClick={() => onComments(post, true)}>
            <b>{post.fullName} </b>
            <StoryText text={post.content ?? ''} />
          </div>
        )}
        <button type="button" className={styles.viewAll} onClick={() => onComments(post, false)}>
          {s.txtViewAll} {post.commentCount} {s.txtCsComment}
        </button>
        <div className={styles.date}>{post.pubishedDate}</div>
      </div>
    </article>
  );
});

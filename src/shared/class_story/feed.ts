import type { BaseController } from '../../core/base/BaseController';
import type { ScrollController } from '../../core/base/ScrollController';
import { AppLog } from '../../platform/log/AppLog';
import { warmPictures } from '../../widgets/class_story/warmPictures';

/** The pause before a first page is asked for, and between a pull and the reload. */
const FEED_DELAY_MS = 500;

export const feedDelay = (): Promise<void> =>
  new Promise<void>((resolve) => setTimeout(resolve, FEED_DELAY_MS));

/**
 * Calls `atEnd` when the feed is scrolled close to its end: close counts as the end, so the next page
 * is there before the parent reaches it. Gives the way to stop listening.
 */
export function watchFeedEnd(scroll: ScrollController, atEnd: () => void, tag: string): () => void {
  return scroll.addListener(() => {
    if (scroll.offset > 0 && scroll.offset >= scroll.maxScrollExtent - 600) atEnd();
    else if (scroll.offset === 0) AppLog.d("You're at the top.", { tag });
  });
}

/**
 * A failed load of a post's comments: the comment area shows its own failure view, and the feed's
 * state is not the comments'.
 */
export function commentsFailed(c: BaseController, error: unknown): void {
  const feedState = c.resultState;
  c.catchHandleError(error);
  c.resultState = feedState;
}

// The posts of a first page that the view shows before any scroll, and the tiles a post's grid draws.
const FIRST_SCREEN_POSTS = 2;
const GRID_TILES = 4;

/** Fetches ahead the pictures of the posts a feed's first page shows at its top. */
export function warmFirstScreen(
  posts: readonly { images?: readonly string[] | undefined; visible: boolean }[],
  hidesPosts: boolean,
): void {
  warmPictures(
    posts
      .filter((p) => !hidesPosts || p.visible)
      .slice(0, FIRST_SCREEN_POSTS)
      .flatMap((p) => (p.images ?? []).slice(0, GRID_TILES)),
  );
}

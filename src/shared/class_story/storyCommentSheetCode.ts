import { lazyCode } from '../../toolkit/lazyCode';

/**
 * The comment sheet's code: fetched while the feed is idle after its first drawing, or at the first
 * opening of the sheet, not with the feed.
 */
export const storyCommentSheetCode = lazyCode(() => import('./StoryCommentSheet'));

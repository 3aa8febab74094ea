import type { StorySort } from './storyRequests';

/**
 * Where a comment just written stands in a list asked in `sort` order: last when the oldest come
 * first, first when the newest do; every list kept beside it (a picture a comment) takes the same
 * place, so they stay aligned.
 */
export function placeNewComment<T>(sort: StorySort, list: T[], comment: T): void {
  if (sort === 'DESC') list.unshift(comment);
  else list.push(comment);
}

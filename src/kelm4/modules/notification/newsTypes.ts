import { NEWS_KINDS, type NewsTab } from '../../../shared/news/newsKinds';

/** The news types by code; the code is the `type` of a news page request and of a news item. */
export const NEWS_TYPES: readonly NewsTab[] = [
  { code: 0, ...NEWS_KINDS.all },
  { code: 1, ...NEWS_KINDS.system },
  { code: 2, ...NEWS_KINDS.school },
  { code: 3, ...NEWS_KINDS.teacher },
  { code: 4, ...NEWS_KINDS.room },
  { code: 5, ...NEWS_KINDS.classGroup },
];

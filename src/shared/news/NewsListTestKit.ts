// The cases of the shared news list that both generations' list tests run against their own
// simulator: a failed first page, a failed further page and its retry, and pages that overlap.

import { expect, it } from 'vitest';
import { Result } from '../../core/base/Result';
import type { ListedNews, NewsListController } from './NewsListController';

/** What a generation's list test gives the shared cases. */
export interface NewsListProbe<Item extends ListedNews> {
  /** The list opened for the selected pupil, its first load ended. */
  open(): Promise<NewsListController<Item>>;
  /** The next news page request is answered with `body`, once. */
  replyOnce(body: unknown): Promise<void>;
  /** The page numbers the news list asked for since it opened, in order. */
  pagesAsked(): Promise<number[]>;
  /** A news item's id of the generation's type, made from a letter. */
  id(letter: string): Item['id'];
  /** How many items the demo pupil's first two pages hold. */
  twoPages: number;
}

const refusals = [
  ['a refused reply', { success: false, message: 'Lỗi hệ thống', data: null }],
  ['an unreadable reply', { success: true, data: { page: '2', items: 'x' } }],
] as const;

export function newsListPagingCases<Item extends ListedNews>(probe: NewsListProbe<Item>): void {
  it.each(refusals)('shows the error view after %s, and a pull loads again', async (_name, body) => {
    await probe.replyOnce(body);
    const c = await probe.open();
    expect(c.resultState).toBe(Result.error);
    await c.onPullToRefresh();
    expect(c.resultState).toBe(Result.success);
    expect(c.shownNews).toHaveLength(10);
  });

  it.each(refusals)(
    'keeps the loaded rows when a further page ends in %s, and the retry at the end brings it',
    async (_name, body) => {
      const c = await probe.open();
      await probe.replyOnce(body);
      await c.onLoadMore();
      expect([c.resultState, c.shownNews.length, c.pageFailed, c.isLoadingPage]).toEqual([
        Result.success,
        10,
        true,
        false,
      ]);
      // Scrolling to the end again asks for nothing: only the retry does.
      await c.onLoadMore();
      await c.retryPage();
      expect([c.shownNews.length, c.pageFailed]).toEqual([probe.twoPages, false]);
      expect(await probe.pagesAsked()).toEqual([1, 2, 2]);
    },
  );

  it('shows an item once when the next page repeats items of the page before', async () => {
    const item = (letter: string) => ({
      id: probe.id(letter),
      type: 2,
      title: `Bản tin ${letter}`,
      content: '',
      sender: 'Nhà trường',
      date: '01/03/2026',
      is_read: true,
      files: [],
    });
    const page = (letters: string) => ({
      success: true,
      data: { page: 1, total_items: 5, total_pages: 2, items: [...letters].map(item) },
    });
    await probe.replyOnce(page('abc'));
    const c = await probe.open();
    // A new item arrived meanwhile: the second page starts with the last of the first again.
    await probe.replyOnce(page('cde'));
    await c.onLoadMore();
    expect(c.shownNews.map((n) => n.id)).toEqual([...'abcde'].map(probe.id));
  });
}

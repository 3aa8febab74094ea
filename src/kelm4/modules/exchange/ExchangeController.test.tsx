import { act } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Result } from '../../../core/base/Result';
import { controllers, nav } from '../../../toolkit';
import { _NotificationService } from '../../network/service/notification/NotificationService';
import { _SchoolMessageService } from '../../network/service/school_message/SchoolMessageService';
import { NotificationRepoImpl } from '../../repository/notification/NotificationRepoImpl';
import { SchoolMessageRepoImpl } from '../../repository/school_message/SchoolMessageRepoImpl';
import type { HomeController } from '../home/HomeController';
import { HomeTestKit } from '../home/HomeTestKit';
import { DetailNotifyContentController } from '../notification/DetailNotifyContentController';
import { ExchangeController } from './ExchangeController';

const stand = (name: string) => ({ name, page: () => <p>page {name}</p> });
let kit: HomeTestKit;
let home: HomeController;

beforeAll(async () => {
  kit = await HomeTestKit.start();
});
afterAll(async () => {
  await kit.close();
});
beforeEach(async () => {
  await kit.reset({ routes: [stand('/detail_notify_content_view'), stand('/message_detail_tab_screen')] });
  home = kit.startHome();
  await kit.loaded(home);
  await kit.net.kelm4.clearRequests();
});

function exchange(): ExchangeController {
  const c = new ExchangeController(
    new SchoolMessageRepoImpl(new _SchoolMessageService(kit.net.client)),
    new NotificationRepoImpl(new _NotificationService(kit.net.client)),
  );
  act(() => {
    controllers.put(ExchangeController, c);
  });
  return c;
}

async function newsPages(): Promise<string[]> {
  return (await kit.net.kelm4.requests())
    .filter((r) => r.path.startsWith('/api/hoc-sinh/news/academicyears'))
    .map((r) => r.path.split('/pages/')[1]!);
}

describe('the exchange tab', () => {
  it('appends three news pages at the list ends, then asks for nothing more', async () => {
    const c = exchange();
    await c.getNotification('1');
    for (let i = 0; i < 4; i++) await c.onLoadMore();
    expect(await newsPages()).toEqual(['1/type/0', '2/type/0', '3/type/0']);
    expect(c.shownNews).toHaveLength(21);
    expect(c.newsPage).toBe(3);
  });

  it('asks for type 3 on "Teacher" and keeps it through a refresh', async () => {
    const c = exchange();
    await c.selectNewsType(3);
    await c.onPullToRefresh();
    expect(await newsPages()).toEqual(['1/type/3', '1/type/3']);
    expect(c.shownNews.every((n) => n.type === 3)).toBe(true);
  });

  it('filters the half on screen: news titles, then message contents', async () => {
    const c = exchange();
    await c.getNotification('1');
    c.onSearchData('thuc don');
    expect(c.shownNews.map((n) => n.title)).toEqual(['Thực đơn tuần mới của bé']);
    c.onSectionSelected(1);
    await c.getSchoolMessage();
    expect(c.shownMessages.items).toHaveLength(20);
    c.onSearchData('quy lop');
    expect(c.shownMessages.items.every((m) => m.content.includes('quỹ lớp'))).toBe(true);
  });

  it('with 24 messages loads page 2 once, then says all is loaded', async () => {
    const c = exchange();
    c.onSectionSelected(1);
    await c.getSchoolMessage();
    expect(c.hasMoreMessages()).toBe(true);
    await c.onLoadMoreMessage();
    await c.onLoadMoreMessage();
    expect(c.shownMessages.items).toHaveLength(24);
    expect(c.hasMoreMessages()).toBe(false);
    expect(c.isLoadingMoreMessage).toBe(false);
  });

  it('shown again on page 2, the messages sub-tab reloads that page in its place, never a second time', async () => {
    const c = exchange();
    c.onSectionSelected(1);
    await c.getSchoolMessage();
    await c.onLoadMoreMessage();
    const ids = c.shownMessages.items.map((m) => m.id);
    expect(ids).toHaveLength(24);
    for (let showing = 0; showing < 2; showing++) {
      c.onSectionSelected(0);
      c.onSectionSelected(1);
      await c.getSchoolMessage();
      expect(c.shownMessages.items.map((m) => m.id)).toEqual(ids);
    }
    expect(c.messagePage).toBe(2);
  });

  it('a refused news page shows the error view, and a refresh recovers', async () => {
    await kit.api.replyOnce('/api/hoc-sinh/news/academicyears/*', {
      success: false,
      message: 'x',
      data: null,
    });
    const c = exchange();
    await c.getNotification('1');
    expect(c.resultState).toBe(Result.error);
    await c.onPullToRefresh();
    expect(c.resultState).toBe(Result.success);
  });

  it('lends the news detail its list and learns which pages were read', async () => {
    const c = exchange();
    c.onInit();
    await c.getNotification('1');
    act(() => c.openNews(2));
    expect(nav.arguments).toMatchObject({ indexNoti: 2, haveNoti: false, isNotiHome: true });
    const d = new DetailNotifyContentController(
      new NotificationRepoImpl(new _NotificationService(kit.net.client)),
      nav.arguments,
    );
    d.onInit();
    expect(d.current?.id).toBe(c.shownNews[2]!.id);
    d.onPageChanged(3);
    expect(c.isNewsRead(c.shownNews[3]!)).toBe(true);
  });
});

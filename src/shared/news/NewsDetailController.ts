import { BaseController } from '../../core/base/BaseController';
import { AppLog } from '../../platform/log/AppLog';
import { nav } from '../../toolkit';
import { type DetailSource, readDetailArgs } from './detailArgs';
import type { SenderK3 } from './senderMark';

/**
 * The news detail of either generation: one item at a time in a sideways pager over a copy of the
 * list it was opened from; each item shown is reported read. Each generation gives its source
 * lists, its read mark and its sender badge.
 */
export abstract class NewsDetailController<Item> extends BaseController {
  abstract readonly logTag: string;
  readonly source: DetailSource;
  /** The pages: a copy of the source list, taken once at opening. */
  protected items: Item[] = [];
  indexNoti = 0;
  /** The read marks sent from this detail, which a reload on the way back may wait for. */
  protected readonly readMarks: Promise<void>[] = [];

  protected constructor(args: unknown) {
    super();
    this.source = readDetailArgs(args);
  }

  /** The list the detail was opened from, copied. */
  protected abstract sourceItems(): Item[];

  /** Tells the server the item was read (and whatever follows it in the generation). */
  protected abstract tellRead(item: Item): Promise<void>;

  /** The source list's row of page `index` shows as read. */
  protected abstract markSourceRead(index: number): void;

  abstract backgroundSender(type: string): SenderK3;

  override onInit(): void {
    this.headerTitleKey = 'txtContentNotify';
    this.showSearchIcon = false;
    this.backCallsNegative = true;
    this.items = this.sourceItems();
    this.indexNoti = Math.min(Math.max(0, this.source.indexNoti), Math.max(0, this.items.length - 1));
    void this.markReadNotification(this.indexNoti);
    super.onInit();
  }

  /** Tells the server the item was read; a failure is only logged and the page stays. */
  markReadNotification(index: number): Promise<void> {
    const marking = this.sendReadMark(index);
    this.readMarks.push(marking);
    return marking;
  }

  private async sendReadMark(index: number): Promise<void> {
    const item = this.items[index];
    if (!item) return;
    try {
      await this.tellRead(item);
    } catch (error) {
      AppLog.w(`news not marked read: ${String(error)}`, { tag: this.logTag });
    }
  }

  /** The pager settled on another page. */
  onPageChanged(index: number): void {
    if (index === this.indexNoti || index < 0 || index >= this.items.length) return;
    AppLog.d(`value change page view notification ${index}`, { tag: this.logTag });
    this.indexNoti = index;
    void this.markReadNotification(index);
    this.markSourceRead(index);
    this.update();
  }

  /** The header's back arrow: for a push message, past the news list that opened the detail too. */
  onClickNegativeButton(): void {
    if (this.source.cloud) nav.back();
    nav.back();
  }
}

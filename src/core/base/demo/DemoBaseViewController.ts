/*
 * Feeds a searchable subject list and a reload count to a screen: onInit sets the frame's flags,
 * and each hook changes a field, then calls update() to redraw.
 */
import { BaseController } from '../BaseController';
import { Result } from '../Result';

const ITEMS = ['Toán', 'Ngữ văn', 'Tiếng Anh', 'Vật lý', 'Hóa học', 'Sinh học', 'Lịch sử', 'Địa lý'];

/** The controller of the base-view demo: a list to search, a reload counter and a bar. */
export class DemoBaseViewController extends BaseController {
  items = [...ITEMS];
  refreshCount = 0;
  positiveCount = 0;
  fabCount = 0;

  override onInit(): void {
    super.onInit();
    this.headerTitle = 'Base view';
    this.showTopBackground = true;
    this.showBottomButtons = true;
    this.positiveButtonText = 'Lưu';
    this.enablePullToRefresh = true;
    // Controllers start in loading; the list here is ready at once.
    this.resultState = Result.success;
  }

  override onSearchData(text: string): void {
    const query = text.trim().toLowerCase();
    // Filters the full ITEMS, not the last result, so a shorter query brings subjects back.
    this.items = ITEMS.filter((item) => item.toLowerCase().includes(query));
    this.update();
  }

  override onPullToRefresh(): void {
    this.refreshCount++;
    this.update();
  }
}

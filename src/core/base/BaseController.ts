import { S } from '../../l10n/S';
import type { TextKey } from '../../l10n/vi';
import { AppLog } from '../../platform/log/AppLog';
import { Controller, nav } from '../../toolkit';
import { HttpFailure } from '../network/HttpFailure';
import { RefusedReply } from '../network/RefusedReply';
import { BaseCommonSnackBarWidgets } from '../snackbar/BaseCommonSnackBarWidgets';
import { GetStorageHelper } from '../storage/GetStorageHelper';
import { FocusNode } from './FocusNode';
import { LoadStamps } from './LoadStamps';
import { Result } from './Result';
import { ScrollController } from './ScrollController';
import { TextEditingController } from './TextEditingController';

/** The server's own text of a failed reply: a JSON object whose `error` object holds a text `message`. */
function serverErrorText(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const error = (body as Record<string, unknown>).error;
  if (typeof error !== 'object' || error === null || Array.isArray(error)) return undefined;
  const message = (error as Record<string, unknown>).message;
  return typeof message === 'string' ? message : undefined;
}

/** The snack-bar text for a failure of a load; none where the error step has told the user already. */
export function errorTextFor(error: unknown): string | undefined {
  const t = S.current;
  // The school said no: its own words, where it gave some.
  if (error instanceof RefusedReply) return error.serverMessage || t.txtSystemUpdate;
  if (!(error instanceof HttpFailure)) return t.txtSystemUpdate;
  // An answer the app cannot read is no time-out: the server is not working as it should.
  if (error.unreadableReply) return t.txtSystemUpdate;
  if (!error.hasReply) return t.txtSystemTimeout;
  switch (error.status) {
    // The error step has told of these already: the session dialog says what to do, and the
    // server's failure has one notice for the whole burst.
    case 401:
    case 500:
    case 502:
    case 503:
      return undefined;
    case 408:
      return t.txtSystemTimeout;
    default:
      return serverErrorText(error.responseData) ?? t.txtSystemUpdate;
  }
}

/**
 * The base of every screen controller: the load state, the settings the base screen draws its
 * header and bottom bar from, the search field, end-of-list detection and the one error sink.
 */
export class BaseController extends Controller {
  /** The header's title: a catalogue text, by its key, reads in the language in force when drawn. */
  headerTitleKey: TextKey | undefined = undefined;
  private fixedHeaderTitle = '';

  /** The header's title: the text of `headerTitleKey` now, or the fixed text set here. */
  get headerTitle(): string {
    return this.headerTitleKey === undefined ? this.fixedHeaderTitle : S.current[this.headerTitleKey];
  }

  set headerTitle(text: string) {
    this.fixedHeaderTitle = text;
    this.headerTitleKey = undefined;
  }
  showTopBackground = false;
  showBottomButtons = false;
  showNegativeButton = true;
  backCallsNegative = false;
  fullWidthBottomBar = false;
  showSearchIcon = true;
  isSearching = false;
  positiveButtonText = '';
  borderLeft = true;
  /** Empty: the header shows the catalogue's search hint. */
  searchHint = '';
  storageHelper = new GetStorageHelper();
  searchController = new TextEditingController();
  searchFocusNode = new FocusNode();
  isLoadingMore = false;
  enablePullToRefresh = false;
  enableScrollController = false;
  private _resultState: Result = Result.loading;
  lastErrorText = '';
  private _scrollController: ScrollController | undefined;
  snackBarWidgets = new BaseCommonSnackBarWidgets();

  /** The load state. Writing it does not notify; feature controllers may store it their own way. */
  get resultState(): Result {
    return this._resultState;
  }

  set resultState(value: Result) {
    this._resultState = value;
  }

  /** Exists only when `enableScrollController` was set before `onInit`. */
  get scrollController(): ScrollController {
    if (!this._scrollController) {
      throw new Error(
        `${this.constructor.name}: scrollController was read but enableScrollController was off at onInit`,
      );
    }
    return this._scrollController;
  }

  get hasScrollController(): boolean {
    return this._scrollController !== undefined;
  }

  override onInit(): void {
    super.onInit();
    if (this.enableScrollController) {
      if (AppLog.mode === 'full') console.log(`SCROLL CONTROLLER ENABLE on ${nav.currentRoute}true`);
      this._scrollController = new ScrollController();
      this._scrollController.addListener(this._scrollListener);
    }
  }

  /** The stamps of the screen's main load (`stampedLoad`). */
  readonly #loads = new LoadStamps();

  /**
   * Runs one load of the screen, stamped: `request` asks the server, `apply` fills the screen's
   * fields from the reply (and may throw for one it cannot show), then success. Only the newest load
   * counts: a reply or failure of a load a newer one has replaced, or that comes after the screen
   * closed, is dropped, so it never clears the newer load's state. A failure of the newest load is
   * the error view with its snack bar. `showLoading` false leaves the state alone while it is out.
   */
  protected async stampedLoad<T>(
    request: () => Promise<T>,
    apply: (reply: T) => void,
    { showLoading = true }: { showLoading?: boolean } = {},
  ): Promise<void> {
    const stamp = this.#loads.take();
    if (showLoading) {
      this.resultState = Result.loading;
      this.update();
    }
    try {
      const reply = await request();
      if (!this.#loads.holds(stamp) || this.isClosed) return;
      apply(reply);
    } catch (error) {
      if (!this.#loads.holds(stamp) || this.isClosed) return;
      this.catchHandleError(error);
      return;
    }
    this.resultState = Result.success;
    this.update();
  }

  /** Drops whatever stamped load is still out: its reply no longer belongs on the screen. */
  protected dropLoads(): void {
    this.#loads.dropAll();
  }

  override onClose(): void {
    this.searchController.dispose();
    this.searchFocusNode.dispose();
    this._scrollController?.dispose();
    super.onClose();
  }

  /** Called by the base screen with the search text on every change; feature controllers filter here. */
  onSearchData(text: string): void {
    AppLog.d(`DATA QUERY FROM BASE = ${text}`);
  }

  /** The reload hook, called 500 ms after a pull when `enablePullToRefresh` is set. */
  onPullToRefresh(): void | Promise<void> {}

  /** The next-page hook, called once each time the list reaches its end. */
  onLoadMore(): void | Promise<void> {}

  /**
   * The error sink of every load: the error state, a localized snack bar (none for the failures the
   * error step has explained already), and a redraw. It never throws and keeps the loaded data.
   */
  catchHandleError(error: unknown): void {
    AppLog.e(`catchHandleError: ${String(error)}`);
    this.resultState = Result.error;
    this.showFailureSnackBar(error);
    this.update();
  }

  /**
   * The snack bar of a failure that leaves what is shown as it is (a further page, a mark-read):
   * `refusal`, the server's own words for a refused reply, else the failure's text; none where the
   * error step has told the user already.
   */
  showFailureSnackBar(error: unknown, refusal?: string): void {
    AppLog.w(`load failed, the screen keeps what it shows: ${String(error)}`);
    const message = refusal || errorTextFor(error);
    if (message !== undefined)
      this.snackBarWidgets.showErrorSnackBar(message, { title: S.current.txtNotify });
  }

  private readonly _scrollListener = (): void => {
    const position = this._scrollController;
    if (!position) return;
    if (position.offset >= position.maxScrollExtent && !position.outOfRange) {
      if (!this.isLoadingMore) {
        this.isLoadingMore = true;
        this.update();
        // A failing page load still ends in the error sink, never as an unhandled rejection.
        Promise.resolve(this.onLoadMore()).catch((error: unknown) => this.catchHandleError(error));
      }
      if (AppLog.mode === 'full') console.log('================');
    } else if (this.isLoadingMore) {
      // Left the end: the mark is cleared and the views redrawn once, not at every position after it,
      // where a redraw of every view would change nothing and cost each scrolled frame.
      AppLog.w('den cuc han roi');
      this.isLoadingMore = false;
      this.update();
    }
  };
}

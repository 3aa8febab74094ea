import type { ReactNode } from 'react';
import { useS } from '../../l10n/useS';
import { AppLog } from '../../platform/log/AppLog';
import { controllers, nav, type Token, useController, useSystemBack } from '../../toolkit';
import { screenDimensions } from '../helpers/screenDimensions';
import { ThemesController } from '../theme/ThemesController';
import type { BaseController } from './BaseController';
import { FrameLayout } from './frame/FrameLayout';

export type BaseViewProps<T extends BaseController> = {
  /** The screen's controller type; its route's binding has registered it. */
  controller: Token<T>;
  /** The content of the body panel, drawn again at every notification of the controller. */
  vBuilder: (controller: T) => ReactNode;
  /** The floating action button, or none. */
  fabButton?: (controller: T) => ReactNode;
  /** The bottom bar's positive button. */
  onClickPositiveButton?: (controller: T) => void;
  /** The header back arrow, when the controller sets `backCallsNegative`. */
  onClickNegativeButton?: (controller: T) => void;
};

// The places of the header and the body in this form.
const BASE_VIEW_SEARCH_TOP = 48;
export const BASE_VIEW_BODY_TOP = 108;

/** A reload hook that fails ends in the controller's error sink, never as an unhandled rejection. */
function startReload(controller: BaseController): void {
  Promise.resolve()
    .then(() => controller.onPullToRefresh())
    .catch((error: unknown) => controller.catchHandleError(error));
}

/**
 * The form of every screen whose state lives in a controller: it draws the common frame from the
 * controller's flags and texts and redraws at each of its notifications.
 */
export function BaseView<T extends BaseController>({
  controller: type,
  vBuilder,
  fabButton,
  onClickPositiveButton,
  onClickNegativeButton,
}: BaseViewProps<T>) {
  const c = useController(type);
  const s = useS();
  const dimensions = screenDimensions();
  const themes = controllers.isRegistered(ThemesController) ? controllers.find(ThemesController) : undefined;

  const back = () => {
    if (!c.backCallsNegative) {
      nav.back();
      return;
    }
    if (onClickNegativeButton) onClickNegativeButton(c);
    else AppLog.w(`${type.name}: backCallsNegative is set but the screen has no onClickNegativeButton`);
  };

  const endSearch = () => {
    c.isSearching = false;
    c.searchController.clear();
    c.onSearchData('');
    c.update();
  };
  // With the search open, the browser's back and the phone's back key end the search first, as the
  // search field's own back arrow does; the next back leaves the screen.
  useSystemBack(endSearch, c.isSearching);

  return (
    <FrameLayout
      form="view"
      header={{
        picture: c.showTopBackground ? themes?.homeBackground : undefined,
        isSearching: c.isSearching,
        search: {
          top: BASE_VIEW_SEARCH_TOP,
          hint: c.searchHint === '' ? s.txtSearch : c.searchHint,
          controller: c.searchController,
          focusNode: c.searchFocusNode,
          onChanged: (text) => c.onSearchData(text),
          onBack: endSearch,
          onClear: () => {
            c.searchController.clear();
            c.onSearchData('');
          },
        },
        title: c.headerTitle,
        onBack: back,
        onSearchIcon: c.showSearchIcon
          ? () => {
              c.isSearching = true;
              c.update();
            }
          : undefined,
        backLabel: s.a11yBack,
        searchLabel: s.txtSearch,
      }}
      bodyTop={BASE_VIEW_BODY_TOP}
      borderLeft={c.borderLeft}
      body={vBuilder(c)}
      bottomBar={
        c.showBottomButtons
          ? {
              screenWidth: dimensions.screenWidth,
              showNegativeButton: c.showNegativeButton,
              fullWidthBottomBar: c.fullWidthBottomBar,
              positiveButtonText: c.positiveButtonText,
              onPositive: () => onClickPositiveButton?.(c),
              onNegative: () => nav.back(),
              positiveFills: false,
              decorated: false,
            }
          : undefined
      }
      pullToRefresh={{ enabled: c.enablePullToRefresh, onRefresh: () => startReload(c) }}
      fab={fabButton?.(c) ?? undefined}
    />
  );
}

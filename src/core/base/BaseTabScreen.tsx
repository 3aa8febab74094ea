import type { ReactNode } from 'react';
import { useS } from '../../l10n/useS';
import { AppLog } from '../../platform/log/AppLog';
import { nav, useSystemBack } from '../../toolkit';
import { screenDimensions } from '../helpers/screenDimensions';
import { GetStorageHelper } from '../storage/GetStorageHelper';
import type { BaseTabState } from './BaseTabState';
import { FrameLayout } from './frame/FrameLayout';
import { BASE_TAB_BODY_TOP, BASE_TAB_SEARCH_TOP } from './tabScreenMetrics';

export type BaseTabScreenProps = {
  /** The screen's frame state, from `useBaseTabState`. */
  state: BaseTabState;
  /** The content of the body panel, drawn at every drawing of the state. */
  body: () => ReactNode;
  onClickPositiveButton?: () => void;
  onClickNegativeButton?: () => void;
  /** The header back arrow, when `backDisabled` is set. */
  onBackPressed?: () => void;
  /** Each change of the search text (the whole text), and "" from the clear button. */
  onSearchData?: (text: string) => void;
  /** 500 ms after a pull, when `enablePullToRefresh` is set. */
  onPullToRefresh?: () => void | Promise<void>;
  /** What the app-name tag shows when `showBottomTag` is set. */
  appNameTag?: ReactNode;
};

export { BASE_TAB_BODY_TOP } from './tabScreenMetrics';

const LUNAR_NEW_YEAR_THEME = 5;

function startReload(hook: (() => void | Promise<void>) | undefined): void {
  if (!hook) return;
  Promise.resolve()
    .then(hook)
    .catch((error: unknown) => AppLog.e(`onPullToRefresh failed: ${String(error)}`));
}

/** The frame of a screen that keeps its own state, drawn from the flags of its `BaseTabState`. */
export function BaseTabScreen({
  state,
  body,
  onClickPositiveButton,
  onClickNegativeButton,
  onBackPressed,
  onSearchData,
  onPullToRefresh,
  appNameTag,
}: BaseTabScreenProps) {
  const s = useS();
  const dimensions = screenDimensions();
  const searchData = (text: string) => onSearchData?.(text);
  // Closing keeps the text and what the screen did with it; reopening shows it again.
  const endSearch = () => state.setState(() => (state.isSearching = false));
  // With the search open, the browser's back and the phone's back key close the search first.
  useSystemBack(endSearch, state.isSearching);

  return (
    <FrameLayout
      form="tab"
      header={{
        isSearching: state.isSearching,
        search: {
          top: BASE_TAB_SEARCH_TOP,
          hint: state.searchHint === '' ? s.txtSearch : state.searchHint,
          controller: state.searchController,
          onChanged: searchData,
          onBack: endSearch,
          onClear: () => {
            state.searchController.clear();
            searchData('');
          },
        },
        title: state.headerTitle,
        onBack: state.showBackButton
          ? () => {
              if (state.backDisabled) onBackPressed?.();
              else nav.back();
            }
          : undefined,
        onSearchIcon: state.showSearchIcon
          ? () => state.setState(() => (state.isSearching = true))
          : undefined,
        backLabel: s.a11yBack,
        searchLabel: s.txtSearch,
      }}
      bodyTop={BASE_TAB_BODY_TOP}
      borderLeft={state.borderLeft}
      body={body()}
      bottomBar={
        state.showBottomButtons
          ? {
              screenWidth: dimensions.screenWidth,
              showNegativeButton: state.showNegativeButton,
              fullWidthBottomBar: state.fullWidthBottomBar,
              positiveButtonText: state.positiveButtonText,
              onPositive: () => onClickPositiveButton?.(),
              onNegative: () => onClickNegativeButton?.(),
              positiveFills: true,
              // Read at every drawing, so a theme change shows at the next one.
              decorated: new GetStorageHelper().loadTheme() === LUNAR_NEW_YEAR_THEME,
            }
          : undefined
      }
      tag={
        state.showBottomTag
          ? { content: appNameTag ?? null, bottom: dimensions.screenHeight * 0.05 }
          : undefined
      }
      pullToRefresh={{ enabled: state.enablePullToRefresh, onRefresh: () => startReload(onPullToRefresh) }}
    />
  );
}

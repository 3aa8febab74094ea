import { S } from '../../l10n/S';
import type { TextKey } from '../../l10n/vi';
import { TextEditingController } from './TextEditingController';

type Listener = () => void;

/**
 * The frame's flags and texts of a screen that keeps its own state. The screen sets them at start,
 * and calls `setState` when it changes one later, so the frame draws again.
 */
export class BaseTabState {
  showBackButton = false;
  /** The back arrow calls the screen's `onBackPressed` instead of going back. */
  backDisabled = false;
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
  /** Empty: the catalogue's search text. */
  searchHint = '';
  showSearchIcon = true;
  /** Only ever cleared: the header of this form shows no picture. */
  showTopBackground = false;
  showBottomButtons = false;
  showNegativeButton = true;
  fullWidthBottomBar = false;
  /** Always 1, the negative button's share too. */
  flexPositiveButton = 1;
  positiveButtonText = '';
  isSearching = false;
  borderLeft = true;
  showBottomTag = false;
  enablePullToRefresh = false;
  readonly searchController = new TextEditingController();

  private readonly listeners = new Set<Listener>();

  isMaxWidth(): void {
    this.fullWidthBottomBar = true;
  }

  isEnablePullToRefresh(): void {
    this.enablePullToRefresh = true;
  }

  /** A square top-left corner on the body panel. */
  isBorderLeft(): void {
    this.borderLeft = false;
  }

  isShowTopBackground(): void {
    this.showTopBackground = false;
  }

  isShowBottomTag(): void {
    this.showBottomTag = true;
  }

  setFlexPositiveButton(): void {
    this.flexPositiveButton = 1;
  }

  isDisableBack(): void {
    this.backDisabled = true;
  }

  isHideNegativeButton(): void {
    this.showNegativeButton = false;
  }

  /** The state's start; it changes nothing of the frame. A screen's own start sets its flags. */
  initState(): void {}

  /** Applies `change` (if any) and draws the frame again. */
  setState(change?: () => void): void {
    change?.();
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The state's end: releases the search text's controller. */
  dispose(): void {
    this.searchController.dispose();
  }
}

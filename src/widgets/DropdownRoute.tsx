import type { ReactNode } from 'react';
import type { TextEditingController } from '../core/base/TextEditingController';
import { S } from '../l10n/S';
import type { Navigator, OverlayHandle } from '../toolkit';
import { DropdownDirection } from './DropdownDirection';
import { DropdownRoutePage } from './DropdownRoutePage';
import type { BoxDecoration, DropdownMenuItem, SearchMatchFn } from './dropdownTypes';
import { sameValue } from './dropdownTypes';
import { MENU_ITEM_HEIGHT, type Rect } from './menuGeometry';
import type { ValueNotifier } from './ValueNotifier';

/** What a closed menu hands back: the chosen value, boxed so that "nothing chosen" stays distinct. */
export class DropdownRouteResult<T> {
  constructor(readonly result: T) {}

  equals(other: unknown): boolean {
    return other instanceof DropdownRouteResult && sameValue(this.result, other.result);
  }
}

export type DropdownRouteInit<T> = {
  items: readonly DropdownMenuItem<T>[];
  buttonRect: ValueNotifier<Rect | null>;
  /** 0 when the button has no selection. */
  selectedIndex: number;
  noSelection: boolean;
  /** Reading direction at the button. */
  rtl: boolean;
  menuDecoration?: BoxDecoration;
  searchController: TextEditingController;
  searchField?: ReactNode;
  searchMatchFn: SearchMatchFn<T>;
};

/** Overlay name of an open dropdown menu on the navigator. */
const DROPDOWN_ROUTE_NAME = 'dropdown_menu';

/** Duration of the menu's opening, on which its fade and growth are measured. */
export const DROPDOWN_TRANSITION_MS = 300;

/** The labels the platform gives a popup menu and its barrier. */
export function dropdownLabels(): { popupMenu: string; dismiss: string } {
  return { popupMenu: S.current.a11yPopupMenu, dismiss: S.current.a11yDismiss };
}

/**
 * The open menu of a dropdown button: an overlay on the button's navigator with a see-through
 * barrier, placed under the button by `DropdownRoutePage`. It completes with a
 * `DropdownRouteResult` when a row is tapped and with nothing when it is dismissed.
 */
export class DropdownRoute<T> {
  readonly items: readonly DropdownMenuItem<T>[];
  readonly buttonRect: ValueNotifier<Rect | null>;
  readonly selectedIndex: number;
  readonly noSelection: boolean;
  readonly rtl: boolean;
  readonly menuDecoration: BoxDecoration | undefined;
  readonly searchController: TextEditingController;
  readonly searchField: ReactNode;
  readonly searchMatchFn: SearchMatchFn<T>;
  readonly direction: DropdownDirection = DropdownDirection.textDirection;
  /** One per item; a row's measured height replaces its 40 each time the row is laid out. */
  readonly itemHeights: number[];
  /** Set when the page is built for the first time, and kept for the life of the route. */
  initialScrollOffset: number | undefined;
  private handle: OverlayHandle<DropdownRouteResult<T>> | undefined;
  private navigator: Navigator | undefined;

  constructor(init: DropdownRouteInit<T>) {
    this.items = init.items;
    this.buttonRect = init.buttonRect;
    this.selectedIndex = init.selectedIndex;
    this.noSelection = init.noSelection;
    this.rtl = init.rtl;
    this.menuDecoration = init.menuDecoration;
    this.searchController = init.searchController;
    this.searchField = init.searchField;
    this.searchMatchFn = init.searchMatchFn;
    this.itemHeights = init.items.map(() => MENU_ITEM_HEIGHT);
  }

  push(navigator: Navigator): Promise<DropdownRouteResult<T> | undefined> {
    this.navigator = navigator;
    this.handle = navigator.dialog<DropdownRouteResult<T>>(<DropdownRoutePage route={this} />, {
      name: DROPDOWN_ROUTE_NAME,
      barrierDismissible: true,
    });
    return this.handle;
  }

  /** Still on its navigator's stack. */
  get isActive(): boolean {
    const id = this.handle?.entryId;
    return id !== undefined && (this.navigator?.entries.some((e) => e.id === id) ?? false);
  }

  /** A row was tapped. */
  select(value: T): void {
    this.handle?.close(new DropdownRouteResult(value));
  }

  /** Removes the menu at once, without a result. */
  dismiss(): void {
    if (this.isActive) this.handle?.close();
  }

  /** The row's measured height; a row that is not laid out (zero height) keeps what it had. */
  reportItemHeight(index: number, height: number): void {
    if (index >= 0 && index < this.itemHeights.length && height > 0) this.itemHeights[index] = height;
  }
}

import { BaseController } from '../../../core/base/BaseController';
import { matchesSearch } from '../../../core/helpers/diacritics';
import { S } from '../../../l10n/S';
import type { FunctionAppResponse } from '../../network/response/home/FunctionAppResponse';
import type { HomeController } from '../home/HomeController';

/** The all-functions screen: every menu group of the pupil's school level, searchable by title. */
export class AllFunctionController extends BaseController {
  /** Group id to the entries shown under it, in display order. */
  groups = new Map<string, FunctionAppResponse[]>();
  private query = '';

  constructor(
    readonly arguments_: Record<string, unknown>,
    readonly homeController: HomeController,
  ) {
    super();
  }

  override onInit(): void {
    this.headerTitleKey = 'txtListFeatures';
    this.searchHint = S.current.txtHomeTextSearch;
    this.isSearching = this.arguments_.Focus === true;
    this.groups = this.homeController.mapGroupFunctionApp;
    super.onInit();
  }

  /**
   * Keeps the group entries whose title holds the text in any accent or letter case, under their
   * group; groups without a match go, and groups come in the order of their first match.
   */
  override onSearchData(text: string): void {
    this.query = text;
    if (text === '') {
      this.groups = this.homeController.mapGroupFunctionApp;
      this.update();
      return;
    }
    const found = new Map<string, FunctionAppResponse[]>();
    for (const entries of this.homeController.mapGroupFunctionApp.values()) {
      for (const entry of entries) {
        if (!matchesSearch(entry.value, text)) continue;
        const parent = entry.parentId ?? '';
        const list = found.get(parent);
        if (list) list.push(entry);
        else found.set(parent, [entry]);
      }
    }
    this.groups = found;
    this.update();
    super.onSearchData(text);
  }

  /**
   * The groups to draw: without a search, the home's menus as they are now (a reload of the home
   * replaces them); during one, the result of the last search.
   */
  shownGroups(): Map<string, FunctionAppResponse[]> {
    return this.query === '' ? this.homeController.mapGroupFunctionApp : this.groups;
  }

  /** A search is typed and no entry's title holds it. */
  foundNothing(): boolean {
    return this.query !== '' && this.groups.size === 0;
  }

  /** The group's name; empty for an id the menus do not name. */
  groupName(id: string): string {
    return this.homeController.mapGroupName.get(id) ?? '';
  }
}

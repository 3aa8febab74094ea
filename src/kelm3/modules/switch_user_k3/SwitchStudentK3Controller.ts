/*
 * Takes the linked pupils from the home and narrows them by the search text. Each search filters
 * the full list, not the previous result, so shortening the text brings pupils back in their
 * stored order.
 */
import { BaseController } from '../../../core/base/BaseController';
import type { PupilK3Response } from '../../../core/config/PupilK3Response';
import { matchesSearch } from '../../../core/helpers/diacritics';
import { controllers } from '../../../toolkit';
import { HomeControllerK3 } from '../home_k3/HomeControllerK3';

/** The linked-pupil list and its accent-insensitive search over the full names. */
export class SwitchStudentK3Controller extends BaseController {
  readonly home: HomeControllerK3 = controllers.find(HomeControllerK3);
  allPupils: PupilK3Response[] = [];
  shownPupils: PupilK3Response[] = [];

  override onInit(): void {
    this.headerTitleKey = 'txtSwitchUserTitle';
    // This is the home's own array, so never sort or edit it here; shownPupils starts as a copy.
    this.allPupils = this.home.linkedPupils;
    this.shownPupils = [...this.allPupils];
    super.onInit();
  }

  override onSearchData(text: string): void {
    this.shownPupils = this.allPupils.filter((p) => matchesSearch(p.fullName, text));
    this.update();
  }
}

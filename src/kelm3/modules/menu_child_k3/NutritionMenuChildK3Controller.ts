import { BaseController } from '../../../core/base/BaseController';
import { Result } from '../../../core/base/Result';
import { controllers } from '../../../toolkit';
import { MenuChildK3Controller } from './MenuChildK3Controller';

/** The nutrition tables of the day the day menu below shows; a pull reloads that day menu. */
export class NutritionMenuChildK3Controller extends BaseController {
  constructor(readonly menuController: MenuChildK3Controller = controllers.find(MenuChildK3Controller)) {
    super();
  }

  override onInit(): void {
    this.borderLeft = true;
    this.headerTitleKey = 'txtNutritionContent';
    this.showBottomButtons = false;
    this.showSearchIcon = false;
    this.resultState = Result.success;
    super.onInit();
  }

  override onPullToRefresh(): void {
    void this.menuController.loadMenuChild();
  }
}

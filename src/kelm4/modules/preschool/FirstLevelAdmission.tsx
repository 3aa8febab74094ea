/*
 * Registers a controller lazily and shows it through BaseView with the coming-soon widget as a
 * fixed body. The controller only sets its title and view flags, and does so before the base
 * onInit runs.
 */
import { BaseController } from '../../../core/base/BaseController';
import { BaseView } from '../../../core/base/BaseView';
import { type Binding, controllers } from '../../../toolkit';
import { FeatureDeveloperWidget } from '../../../widgets/FeatureDeveloperWidget';

/** The first-grade admission entry: nothing to load yet, only the coming-soon view. */
export class FirstLevelAdmissionController extends BaseController {
  override onInit(): void {
    this.headerTitle = 'Tuyển sinh';
    this.showSearchIcon = false;
    this.enablePullToRefresh = true;
    super.onInit();
  }
}

export class FirstLevelAdmissionBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(FirstLevelAdmissionController, () => new FirstLevelAdmissionController());
  }
}

/** "/first_level_admission_history_screen". */
export default function FirstLevelAdmissionHistoryScreen() {
  // The builder takes no argument because the body reads nothing from the controller, so it looks
  // the same in whatever state that is.
  return (
    <BaseView
      controller={FirstLevelAdmissionController}
      vBuilder={() => (
        <div
          style={{ padding: 16, height: '100%', boxSizing: 'border-box' }}
          data-testid="first-level-admission"
        >
          <FeatureDeveloperWidget />
        </div>
      )}
    />
  );
}

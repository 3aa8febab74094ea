/*
 * Two controllers that set a fixed header title and layout flags when they start, and two bindings
 * that each register one of them through a factory given to lazyPut.
 */
import { BaseController } from '../../../core/base/BaseController';
import { type Binding, controllers } from '../../../toolkit';

/** The sample catalogue's controller: only the header. */
export class TestController extends BaseController {
  override onInit(): void {
    super.onInit();
    // Set after the base class's onInit, so these values stand over whatever it assigns.
    this.headerTitle = 'Development test';
    this.showTopBackground = true;
    this.showBottomButtons = true;
  }
}

/** The sample course page's controller: only the header. */
export class DetailCourseController extends BaseController {
  override onInit(): void {
    super.onInit();
    this.headerTitle = 'Development test';
    this.showBottomButtons = false;
  }
}

export class TestBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(TestController, () => new TestController());
  }
}

export class DetailCourseBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(DetailCourseController, () => new DetailCourseController());
  }
}

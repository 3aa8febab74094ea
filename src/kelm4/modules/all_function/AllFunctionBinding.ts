import { type Binding, controllers, nav } from '../../../toolkit';
import { HomeController } from '../home/HomeController';
import { AllFunctionController } from './AllFunctionController';

/** The binding of "/all_function_screen": the controller reads the route's arguments and the home. */
export class AllFunctionBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(AllFunctionController, () => {
      const args = nav.arguments;
      const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
      return new AllFunctionController(map, controllers.find(HomeController));
    });
  }
}

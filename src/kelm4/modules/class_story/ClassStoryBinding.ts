import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { ClassStoryRepo } from '../../repository/class_story/ClassStoryRepo';
import { ClassStoryController } from './ClassStoryController';

/**
 * The binding of the feed and likers routes. A registration that exists already is kept, so the
 * likers screen reaches the controller of the feed below it.
 */
export class ClassStoryBinding implements Binding {
  dependencies(): void {
    controllers.lazyPut(ClassStoryController, () => new ClassStoryController(locator.get(ClassStoryRepo)));
  }
}

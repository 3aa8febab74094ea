import { type Binding, controllers } from '../../../toolkit';
import { locator } from '../../../toolkit/locator';
import { ClassStoryRepoK3 } from '../../repository/class_story/ClassStoryRepoK3';
import { ClassStoryControllerK3 } from './ClassStoryControllerK3';

/**
 * The binding of the four class-story routes. A registration that exists already is kept, so the
 * likers list, the summary and the introduction reach the controller of the feed below them.
 */
export class ClassStoryBindingK3 implements Binding {
  dependencies(): void {
    controllers.lazyPut(
      ClassStoryControllerK3,
      () => new ClassStoryControllerK3(locator.get(ClassStoryRepoK3)),
    );
  }
}

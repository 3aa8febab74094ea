/*
 * Feeds the shared likers list from the class story controller, which supplies the loader, the
 * request state and the people; a list not set yet is passed as an empty one.
 */
import { LikersScreen } from '../../../shared/class_story/LikersScreen';
import { useController } from '../../../toolkit';
import { ClassStoryController } from './ClassStoryController';

export { likerRole } from '../../../widgets/class_story/LikerListView';

/** "/person_like_post_screen": who liked the selected post. */
export default function PersonLikePostScreen() {
  const c = useController(ClassStoryController);
  return (
    <LikersScreen
      load={() => c.getListPersonLikePost()}
      state={c.resultState}
      likers={c.personLikePosts ?? []}
    />
  );
}

import { LikersScreen } from '../../../shared/class_story/LikersScreen';
import { useController } from '../../../toolkit';
import { ClassStoryControllerK3 } from './ClassStoryControllerK3';

/** "/person_like_post_screen_k3": who liked the post in `postedId`, with pictures matched by user id. */
export default function PersonLikePostScreenK3() {
  const c = useController(ClassStoryControllerK3);
  const likers = (c.listLikePost ?? []).map((l) => ({ ...l, avatar: c.likerAvatarOf(l.userId) }));
  return <LikersScreen load={() => c.getListLikePost()} state={c.resultState} likers={likers} />;
}

/*
 * Loads the class introduction when it mounts and picks one of four views from the controller's
 * state and list: a skeleton, a retry view, a no-data view or the pager. The pager hands its move
 * functions up through a callback, and pages receive a relay to them, so that content inside a
 * page can turn the pager around it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useController } from '../../../toolkit';
import { ClassSummaryIntroSkeletonWidget } from '../../../widgets/class_story/ClassSummaryIntroSkeletonWidget';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import { ClassStoryControllerK3 } from './ClassStoryControllerK3';
import { CsFallbackK3, CsPagerK3 } from './widgets/CsPagesK3';
import { introPageK3 } from './widgets/introPagesK3';

/** "/class_story_intro_screen_k3": the class presented page by page; texts and pages from one list. */
export default function ClassStoryIntroScreenK3() {
  const c = useController(ClassStoryControllerK3);
  // Kept in a ref, not in state: the pager hands over new functions after each page change, and
  // storing them must not draw the screen again. Until the first hand-over both do nothing.
  const moves = useRef({ next: () => {}, previous: () => {} });
  useEffect(() => {
    void c.getIntroClassStory();
  }, [c]);
  // The pager's effect depends on this callback, so its identity must stay the same between
  // renders.
  const pager = useCallback((controls: { next: () => void; previous: () => void }) => {
    moves.current = controls;
  }, []);
  if (c.resultState === Result.loading) return <ClassSummaryIntroSkeletonWidget />;
  if (c.resultState === Result.error)
    return (
      <CsFallbackK3>
        <LoadFailedRetryView onRetry={() => void c.getIntroClassStory()} />
      </CsFallbackK3>
    );
  if (c.listIntroClassStory.length === 0)
    return (
      <CsFallbackK3>
        <NoDataWidget imagePath="assets/images/no_data_found.png" />
      </CsFallbackK3>
    );
  const relay = { next: () => moves.current.next(), previous: () => moves.current.previous() };
  // The index in the key keeps two items of the same type apart.
  const items = c.listIntroClassStory.map((item, i) => ({
    key: `${i}-${item.type}`,
    page: introPageK3(item, relay),
    title: item.title,
    content: item.content,
  }));
  return <CsPagerK3 items={items} pager={pager} testId="class-intro" />;
}

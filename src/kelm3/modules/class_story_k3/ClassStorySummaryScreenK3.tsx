/*
 * Turns the summary items already held by the controller into pager pages, and asks for nothing
 * itself. Loading shows the skeleton and an empty list shows the no-data view; otherwise each item
 * gives a page, its texts and perhaps a note.
 */
import { Result } from '../../../core/base/Result';
import { NoDataWidget } from '../../../core/views/NoDataWidget';
import { useController } from '../../../toolkit';
import { ClassSummaryIntroSkeletonWidget } from '../../../widgets/class_story/ClassSummaryIntroSkeletonWidget';
import { ClassStoryControllerK3 } from './ClassStoryControllerK3';
import { CsFallbackK3, CsPagerK3 } from './widgets/CsPagesK3';
import { SummaryNote, summaryPageK3 } from './widgets/summaryPagesK3';

/** "/class_story_summary_screen_k3": the look back on the school year, from the items the feed loaded. */
export default function ClassStorySummaryScreenK3() {
  const c = useController(ClassStoryControllerK3);
  if (c.resultState === Result.loading) return <ClassSummaryIntroSkeletonWidget />;
  if (c.listSummaryClassStory.length === 0)
    return (
      <CsFallbackK3>
        <NoDataWidget imagePath="assets/images/no_data_found.png" />
      </CsFallbackK3>
    );
  // The primary flag goes to the page builder because the same type can mean another kind of page
  // there: type 4 shows faces in the general set and statistics in the primary one. The note goes
  // under type 1 only.
  const items = c.listSummaryClassStory.map((item, i) => ({
    key: `${i}-${item.type}`,
    page: summaryPageK3(item, c.isPrimaryNonVnen),
    title: item.title,
    content: item.content,
    note: item.type === 1 ? <SummaryNote /> : undefined,
  }));
  return <CsPagerK3 items={items} testId="class-summary" />;
}

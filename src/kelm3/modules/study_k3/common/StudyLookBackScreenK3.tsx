import { type ReactNode, useState } from 'react';
import { NoDataWidget } from '../../../../core/views/NoDataWidget';
import { controllers, useRouteArguments } from '../../../../toolkit';
import { CsFallbackK3, CsPagerK3, PageBackground } from '../../class_story_k3/widgets/CsPagesK3';
import { StudyHighSchoolK3TabController } from '../high_school/StudyHighSchoolK3TabController';
import {
  AverageScoreWidgetK3,
  FirstGoodScoreWidgetK3,
  LookBackBlurCardWidgetK3,
  LookBackNoteK3,
  MemorableMilestonesWidgetK3,
  RoadTraveledWidgetK3,
  SubjectStatisticWidgetK3,
} from './LookBackCardsK3';
import { type LookBackPageK3, lookBackLevelOf, lookBackPagesK3 } from './lookBackPagesK3';

/** A page: its picture, and over it the card its type asks for. */
function lookBackPageView({ item, maker, background }: LookBackPageK3): ReactNode {
  const { details } = item;
  if (maker === 'subjectStatistics')
    return (
      <LookBackBlurCardWidgetK3 address={background}>
        <SubjectStatisticWidgetK3 details={details} />
      </LookBackBlurCardWidgetK3>
    );
  let card: ReactNode = null;
  if (maker === 'roadTraveled') card = <RoadTraveledWidgetK3 details={details} />;
  else if (maker === 'firstGoodScore') card = <FirstGoodScoreWidgetK3 details={details} />;
  else if (maker === 'memorableMilestones') card = <MemorableMilestonesWidgetK3 details={details} />;
  else if (maker === 'averageScore') card = <AverageScoreWidgetK3 details={details} />;
  return (
    <>
      <PageBackground address={background} />
      {card}
    </>
  );
}

/**
 * "/study_look_back_screen_k3" {level, id}: the look-back pages that the study tab last loaded,
 * one full-screen page an item. The items are taken once, when the screen opens: a reload of the
 * tab behind it never changes or empties the pages on show.
 */
export default function StudyLookBackScreenK3() {
  const args = useRouteArguments<{ level?: unknown; id?: unknown }>();
  const [pages] = useState(() => {
    const items = controllers.isRegistered(StudyHighSchoolK3TabController)
      ? [...controllers.find(StudyHighSchoolK3TabController).lookBackItems]
      : [];
    return lookBackPagesK3(items, lookBackLevelOf(args?.level), args?.id !== 3);
  });
  if (pages.length === 0)
    return (
      <CsFallbackK3>
        <NoDataWidget imagePath="assets/images/no_data_found.png" />
      </CsFallbackK3>
    );
  const items = pages.map((p, i) => ({
    key: String(i),
    page: lookBackPageView(p),
    title: p.item.title,
    content: p.item.content,
    note: i === 0 ? <LookBackNoteK3 /> : undefined,
  }));
  return <CsPagerK3 items={items} testId="look-back" />;
}

import { argbToCss } from '../../../../core/helpers/argbColor';
import {
  ActivitiesChildWidget,
  openActivityDetail,
} from '../../../../widgets/activities_child/ActivitiesChildWidget';
import type { ActivitiesChildModel } from '../../../../widgets/activities_child/activitiesModel';
import type { ActivitiesChildK3Model } from '../../home_k3/model/daySlotsK3';

/** A card's time text: one line per blank-separated piece ("07:30 - 08:00" in three lines). */
function activityTimeTextK3(time: string): string {
  return time.split(' ').join('\n').trim();
}

/** A generation-3 activity as the shared card draws it. */
function activityCardK3(m: ActivitiesChildK3Model): ActivitiesChildModel {
  return {
    nameActivities: m.nameActivities,
    commentActivities: m.commentActivities,
    timeActivities: m.timeActivities,
    colorActi: argbToCss(m.colorActi),
    colorLineActi: argbToCss(m.colorLineActi),
    colorBorderActi: argbToCss(m.colorBorderActi),
  };
}

/**
 * The generation-3 activity tiles (the home card and the activities screen): a tile's tap opens the
 * activity's details; an activity without a comment shows no comment row.
 */
export function ActivitiesChildK3Widget({
  models,
  isHome,
}: {
  models: readonly ActivitiesChildK3Model[];
  isHome: boolean;
}) {
  return (
    <ActivitiesChildWidget
      models={models.map(activityCardK3)}
      onOpen={openActivityDetail}
      timeText={activityTimeTextK3}
      hideEmptyComment
      isHome={isHome}
    />
  );
}

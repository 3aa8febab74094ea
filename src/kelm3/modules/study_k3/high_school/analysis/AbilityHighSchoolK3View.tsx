/*
 * Renders the ability analysis from two controllers: its own, which BaseView hands to the builder,
 * and the semester tab's, which is read only for the circular. The shared states component chooses
 * between placeholder, error, empty view and page, and calls the body function only once a result
 * exists. The body then stacks heading, doughnuts, time line and regulation card.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import type { S } from '../../../../../l10n/S';
import { useS } from '../../../../../l10n/useS';
import styles from '../../../../../shared/study/Study.module.css';
import { MenuBookIcon } from '../../../../../shared/study/StudyIcons';
import { circularYear } from '../../../../../shared/study/studyCharts';
import { controllers } from '../../../../../toolkit';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';
import { AbilityHighSchoolK3Controller } from './AbilityHighSchoolK3Controller';
import {
  AnalysisHeadingK3,
  AnalysisStatesK3,
  PURPLE,
  RatingRingsK3,
  RatingTimelineCardK3,
  RED,
  RegulationPartK3,
  type TimelineLook,
} from './AnalysisPartsK3';

/** Ability levels 5 (excellent) to 1 (poor), on the axis and above the points alike. */
export function abilityLook(s: typeof S.current): TimelineLook {
  // Keyed by level number. A number outside 1 to 5 has no name, so an axis tick at 0 or 6 is drawn
  // blank.
  const names = { 5: s.txtGood, 4: s.txtRather, 3: s.txtMedium, 2: s.txtWeak, 1: s.txtLeast };
  return { color: PURPLE, axisNames: names, pointNames: names, minTicks: 7, labelOffset: 5 };
}

function Body({ c, circular }: { c: AbilityHighSchoolK3Controller; circular: number }) {
  const s = useS();
  // Without a value the headline is the label followed by a space, and the question further down
  // ends in a bare "?".
  const value = c.evaluation?.value ?? '';
  return (
    <>
      <AnalysisHeadingK3
        c={c}
        icon={<MenuBookIcon size={100} color={RED} />}
        headline={`${s.txtAbilityStudy} ${value}`}
      />
      <h2 className={styles.sectionTitle}>{s.txtHighlightPoint}</h2>
      <RatingRingsK3 c={c} color={PURPLE} alwaysNote />
      {c.timelineBlock && (
        <RatingTimelineCardK3
          block={c.timelineBlock}
          points={c.timelinePoints}
          series={c.timelineSeries}
          look={abilityLook(s)}
        />
      )}
      <RegulationPartK3
        heading={s.txtAboutAbilityStudy}
        title={`${s.txtWhyAbilityStudy} ${value}?`}
        subtitle={`Tìm hiểu chi tiết về đánh giá học lực theo thông tư ${circular}/${circularYear(circular)}/TT-BGDĐT về Quy chế đánh giá, xếp loại học sinh.`}
        circular={circular}
        evaluationKey="HOC_LUC"
      />
    </>
  );
}

/** "/ability_high_school_screen_k3": the pupil's academic ability against the class, the grade and the years. */
function AbilityHighSchoolK3View({
  studyController,
}: {
  homeController: HomeControllerK3;
  studyController: StudyHighSchoolK3TabController;
}) {
  // Falls back to 0 when the tab holds no total detail. The number goes into the subtitle and, as
  // text, into the regulation card: 58 becomes "58".
  const circular = studyController.totalDetail?.circularId ?? 0;
  return (
    <BaseView
      controller={AbilityHighSchoolK3Controller}
      vBuilder={(c) => (
        <AnalysisStatesK3 c={c} testId="ability-k3">
          {() => <Body c={c} circular={circular} />}
        </AnalysisStatesK3>
      )}
    />
  );
}

/**
 * Both lookups run while rendering, so the home and tab controllers must already be registered
 * when this route opens.
 */
export default function AbilityHighSchoolK3Page() {
  return (
    <AbilityHighSchoolK3View
      homeController={controllers.find(HomeControllerK3)}
      studyController={controllers.find(StudyHighSchoolK3TabController)}
    />
  );
}

/*
 * Draws the conduct analysis page and supplies the layout that the training page reuses. The page
 * component looks up the home and study controllers, and the view gives BaseView the conduct
 * controller class along with a builder that wraps the body in AnalysisStatesK3. Body turns the
 * evaluation and the circular number into texts, and ConductFamilyBody arranges them around the
 * heading, the rings, the time line and the regulation part. What differs between the two pages
 * travels in the texts object, so the layout needs no check of which controller it got.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import type { S } from '../../../../../l10n/S';
import { useS } from '../../../../../l10n/useS';
import styles from '../../../../../shared/study/Study.module.css';
import { StarIcon } from '../../../../../shared/study/StudyIcons';
import { circularYear } from '../../../../../shared/study/studyCharts';
import { controllers } from '../../../../../toolkit';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';
import {
  AnalysisHeadingK3,
  AnalysisStatesK3,
  PURPLE,
  RatingRingsK3,
  RatingTimelineCardK3,
  RegulationPartK3,
  type TimelineLook,
} from './AnalysisPartsK3';
import {
  ConductHighSchoolK3Controller,
  type PractiseHighSchoolK3Controller,
} from './ConductHighSchoolK3Controller';

/** Conduct and training levels 4 (good) to 1 (below average), on the axis and above the points. */
export function conductLook(s: typeof S.current): TimelineLook {
  // The keys must match the measures the controller computes as its level constant minus the
  // detail's value. At school level 2, for example, a value of 3 becomes measure 4 and so reads as
  // good conduct. One map serves both the axis and the points, which keeps their names from
  // drifting apart.
  const names = { 4: s.txtGoodConduct, 3: s.txtRather, 2: s.txtMedium, 1: s.txtWeak };
  return { color: PURPLE, axisNames: names, pointNames: names, minTicks: 6, labelOffset: 5 };
}

/** What the conduct and training pages differ in. */
export interface ConductPageTexts {
  headline: string;
  /** Whether the time line needs rows to be shown at all. */
  timelineNeedsRows: boolean;
  heading: string;
  title: string;
  subtitle: string;
}

/** The page of the conduct and training analyses. */
export function ConductFamilyBody({
  c,
  texts,
}: {
  c: ConductHighSchoolK3Controller | PractiseHighSchoolK3Controller;
  texts: ConductPageTexts;
}) {
  const s = useS();
  const timeline = c.timelineBlock;
  // A missing block hides the card on both pages. A block with an empty list hides it only when
  // timelineNeedsRows is true, so conduct still shows the card without points while training
  // leaves it out.
  const showTimeline =
    timeline !== undefined && (!texts.timelineNeedsRows || (timeline.details ?? []).length > 0);
  return (
    <>
      <AnalysisHeadingK3 c={c} icon={<StarIcon size={100} color={PURPLE} />} headline={texts.headline} />
      <h2 className={styles.sectionTitle}>{s.txtHighlightPoint}</h2>
      <RatingRingsK3 c={c} color={PURPLE} alwaysNote />
      {showTimeline && (
        <RatingTimelineCardK3
          block={timeline}
          points={c.timelinePoints}
          series={c.timelineSeries}
          look={conductLook(s)}
        />
      )}
      <RegulationPartK3
        heading={texts.heading}
        title={texts.title}
        subtitle={texts.subtitle}
        circular={c.study.totalDetail?.circularId ?? 0}
        evaluationKey="HANH_KIEM"
      />
    </>
  );
}

function Body({ c }: { c: ConductHighSchoolK3Controller }) {
  const s = useS();
  // A missing evaluation and an evaluation without a value are two cases: the first empties the
  // headline and the title altogether, the second keeps their wording and leaves just the value
  // blank.
  const value = c.evaluation?.value;
  const circular = c.study.totalDetail?.circularId ?? 0;
  return (
    <ConductFamilyBody
      c={c}
      texts={{
        headline: c.evaluation === undefined ? '' : `${s.txtConduct} ${value ?? ''}`,
        timelineNeedsRows: false,
        heading: s.txtAboutConduct,
        title: c.evaluation === undefined ? '' : `${s.txtWhyConduct} ${value ?? ''}?`,
        subtitle: `Tìm hiểu chi tiết về đánh giá hạnh kiểm theo thông tư ${circular}/${circularYear(circular)}/TT-BGDĐT về Quy chế đánh giá, xếp loại học sinh.`,
      }}
    />
  );
}

/** "/conduct_high_school_screen_k3": the pupil's conduct against the class, the grade and the years. */
function ConductHighSchoolK3View(_: {
  homeController: HomeControllerK3;
  studyController: StudyHighSchoolK3TabController;
}) {
  // The body is handed over as a function, so its element is created only when AnalysisStatesK3
  // calls it.
  return (
    <BaseView
      controller={ConductHighSchoolK3Controller}
      vBuilder={(c) => (
        <AnalysisStatesK3 c={c} testId="conduct-k3">
          {() => <Body c={c} />}
        </AnalysisStatesK3>
      )}
    />
  );
}

export default function ConductHighSchoolK3Page() {
  return (
    <ConductHighSchoolK3View
      homeController={controllers.find(HomeControllerK3)}
      studyController={controllers.find(StudyHighSchoolK3TabController)}
    />
  );
}

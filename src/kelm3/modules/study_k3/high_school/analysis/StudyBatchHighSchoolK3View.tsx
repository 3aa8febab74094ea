/*
 * Draws the study results page, from the heading and rings down to the regulation text. The page
 * component finds two registered controllers, and the tab's controller gives the circular number.
 * BaseView hands the analysis controller to the builder, which passes the body to the states
 * wrapper as a function. The body then reads blocks straight from the analysis controller and
 * leaves out the timeline or the subjects card when its block is undefined.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import type { S } from '../../../../../l10n/S';
import { useS } from '../../../../../l10n/useS';
import { AppLog } from '../../../../../platform/log/AppLog';
import styles from '../../../../../shared/study/Study.module.css';
import { MenuBookIcon } from '../../../../../shared/study/StudyIcons';
import { circularYear } from '../../../../../shared/study/studyCharts';
import { controllers } from '../../../../../toolkit';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';
import {
  AnalysisHeadingK3,
  AnalysisStatesK3,
  RatingRingsK3,
  RatingTimelineCardK3,
  RED,
  RegulationPartK3,
  type TimelineLook,
} from './AnalysisPartsK3';
import { StatisticStudyBatchK3Graph } from './StatisticStudyBatchK3Graph';
import { StudyBatchHighSchoolK3Controller } from './StudyBatchHighSchoolK3Controller';

/**
 * Study levels 4 (good) to 1 (not achieved). The axis names the two lowest in the school's own
 * words whatever the language; the names above the points follow the language.
 */
export function studyLook(s: typeof S.current): TimelineLook {
  // Built anew on each call from the strings passed in, so the names follow a change of language
  // at the next render, which a table built once would not.
  return {
    color: RED,
    axisNames: { 4: s.txtGoodConduct, 3: s.txtRather, 2: 'Đạt', 1: 'Chưa đạt' },
    pointNames: { 4: s.txtGoodConduct, 3: s.txtRather, 2: s.txtObtain, 1: s.txtNotObtain },
    minTicks: 6,
    labelOffset: 15,
  };
}

function Body({ c, circular }: { c: StudyBatchHighSchoolK3Controller; circular: number }) {
  const s = useS();
  // Without an evaluation this is empty: the headline then ends after the study word, and the
  // question further down has nothing before its question mark.
  const value = c.evaluation?.value ?? '';
  AppLog.d(`====> ...... TEN LOP ${c.home.selectedPupil.className}`);
  return (
    <>
      <AnalysisHeadingK3
        c={c}
        icon={<MenuBookIcon size={100} color={RED} />}
        headline={`${s.bottomMenuStudy} ${value}`}
      />
      <h2 className={styles.sectionTitle}>{s.txtHighlightPoint}</h2>
      <RatingRingsK3 c={c} color={RED} alwaysNote={false} />
      {c.timelineBlock && (
        <RatingTimelineCardK3
          block={c.timelineBlock}
          points={c.timelinePoints}
          series={c.timelineSeries}
          look={studyLook(s)}
        />
      )}
      {c.markedSubjectsBlock && (
        <StatisticStudyBatchK3Graph marked={c.markedSubjectsBlock} commented={c.commentedSubjectsBlock} />
      )}
      <RegulationPartK3
        heading={s.txtAboutStudyBatch}
        title={`${s.txtWhyStudyBatch} ${value}?`}
        subtitle={`Tìm hiểu chi tiết về đánh giá học tập theo thông tư ${circular}/${circularYear(circular)}/TT-BGDĐT quy định về đánh giá học sinh trung học cơ sở và trung học phổ thông.`}
        circular={circular}
        evaluationKey="HOC_TAP"
      />
    </>
  );
}

/** "/study_batch_screen_k3": the pupil's study results against the class, the grade and the years, by subject. */
function StudyBatchHighSchoolK3View({
  studyController,
}: {
  homeController: HomeControllerK3;
  studyController: StudyHighSchoolK3TabController;
}) {
  // Captured by the builder below, so the body shows the number read at this component's last
  // render. Without a total detail it is 0, and the regulation text is then composed with 0 as
  // well.
  const circular = studyController.totalDetail?.circularId ?? 0;
  return (
    <BaseView
      controller={StudyBatchHighSchoolK3Controller}
      vBuilder={(c) => (
        <AnalysisStatesK3 c={c} testId="study-batch-k3">
          {() => <Body c={c} circular={circular} />}
        </AnalysisStatesK3>
      )}
    />
  );
}

/**
 * The lookups happen while rendering, so both controllers have to be registered before this page
 * is shown.
 */
export default function StudyBatchHighSchoolK3Page() {
  return (
    <StudyBatchHighSchoolK3View
      homeController={controllers.find(HomeControllerK3)}
      studyController={controllers.find(StudyHighSchoolK3TabController)}
    />
  );
}

/*
 * Draws the training analysis page by feeding its own texts into the layout shared with conduct.
 * The evaluation's value and the circular number come from the controller and its study
 * controller; the rings, time line and regulation part all come from ConductFamilyBody, so a
 * layout change there shows on both pages.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { controllers } from '../../../../../toolkit';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';
import { AnalysisStatesK3, circularYearB } from './AnalysisPartsK3';
import { PRACTISE_TITLE, PractiseHighSchoolK3Controller } from './ConductHighSchoolK3Controller';
import { ConductFamilyBody } from './ConductHighSchoolK3View';

/**
 * Unlike the conduct body, this one keeps its headline and title when there is no evaluation, with
 * an empty value in them. It also asks for rows before the time line is shown, and takes the
 * circular's year from circularYearB instead of circularYear.
 */
function Body({ c }: { c: PractiseHighSchoolK3Controller }) {
  const value = c.evaluation?.value ?? '';
  const circular = c.study.totalDetail?.circularId ?? 0;
  // The training texts are the school's own, the same in both languages.
  return (
    <ConductFamilyBody
      c={c}
      texts={{
        headline: `${PRACTISE_TITLE} ${value}`,
        timelineNeedsRows: true,
        heading: 'Tìm hểu đánh giá Rèn luyện',
        title: `Tại sao bạn lại được đánh giá rèn luyện ${value}?`,
        subtitle: `Tìm hiểu chi tiết về đánh giá hạnh kiểm theo thông tư ${circular}/${circularYearB(circular)}/TT-BGDĐT quy định về đánh giá học sinh trung học cơ sở và trung học phổ thông.`,
      }}
    />
  );
}

/** "/practise_high_school_screen_k3": the pupil's training against the class, the grade and the years. */
function PractiseHighSchoolK3View(_: {
  homeController: HomeControllerK3;
  studyController: StudyHighSchoolK3TabController;
}) {
  return (
    <BaseView
      controller={PractiseHighSchoolK3Controller}
      vBuilder={(c) => (
        <AnalysisStatesK3 c={c} testId="practise-k3">
          {() => <Body c={c} />}
        </AnalysisStatesK3>
      )}
    />
  );
}

export default function PractiseHighSchoolK3Page() {
  return (
    <PractiseHighSchoolK3View
      homeController={controllers.find(HomeControllerK3)}
      studyController={controllers.find(StudyHighSchoolK3TabController)}
    />
  );
}

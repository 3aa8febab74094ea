/*
 * Draws the page of the pupil's title: heading, rings, one row for each earlier year, and the
 * regulation text. The page component finds two registered controllers, of which the tab's
 * controller gives the circular number. BaseView provides the title controller, and the states
 * wrapper receives the body as a function. The timeline block, drawn as a chart for the study
 * results, is a plain list here because a title is text and has no height to plot.
 */
import { BaseView } from '../../../../../core/base/BaseView';
import { useS } from '../../../../../l10n/useS';
import styles from '../../../../../shared/study/Study.module.css';
import { ChartCardTitle } from '../../../../../shared/study/StudyCards';
import { InfoOutlineIcon, MenuBookIcon } from '../../../../../shared/study/StudyIcons';
import { circularYear } from '../../../../../shared/study/studyCharts';
import { controllers } from '../../../../../toolkit';
import type { RatingBlockK3 } from '../../../../network/response/study/RatingAnalysisK3Responses';
import { HomeControllerK3 } from '../../../home_k3/HomeControllerK3';
import { StudyHighSchoolK3TabController } from '../StudyHighSchoolK3TabController';
import { AnalysisHeadingK3, AnalysisStatesK3, RatingRingsK3, RED, RegulationPartK3 } from './AnalysisPartsK3';
import { TitleStudentHighSchoolK3Controller } from './TitleStudentHighSchoolK3Controller';

/** The pupil's titles of the years before, a row each: the year at the left, the title at the right. */
export function StatiticTitleStudentK3Card({ block, title }: { block: RatingBlockK3; title: string }) {
  // A block without details still gives a card with its heading, and with its description unless
  // that is missing or empty. The divider belongs to the row below it: of three rows, those at
  // index 1 and 2 draw one, so none stands above the first or under the last. A row lacking its
  // year or its title stays, with that cell blank. The rows hold no state of their own, which is
  // why their index can serve as key.
  const rows = block.details ?? [];
  return (
    <section className={styles.chartCard} aria-label={title} data-testid="title-years">
      <ChartCardTitle title={title.toLocaleUpperCase()} color={RED} />
      {rows.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the years in the reply's order
        <div key={i}>
          {i > 0 && <hr className={styles.rule} style={{ margin: '0 10px', border: 0 }} />}
          <div className={styles.titleRow} style={{ borderBottom: 0 }} data-testid="title-year">
            <span>{d.key ?? ''}</span>
            <b>{d.value ?? ''}</b>
          </div>
        </div>
      ))}
      {(block.description ?? '') !== '' && (
        <div className={styles.description}>
          <span className={styles.descriptionIcon}>
            <InfoOutlineIcon size={20} color={RED} />
          </span>
          <span className={styles.descriptionText}>{block.description}</span>
        </div>
      )}
    </section>
  );
}

function Body({ c, circular }: { c: TitleStudentHighSchoolK3Controller; circular: number }) {
  const s = useS();
  // This is the whole headline, with no word before it, so a missing evaluation leaves the
  // headline empty. The same value is set into the question above the regulation text.
  const value = c.evaluation?.value ?? '';
  return (
    <>
      <AnalysisHeadingK3 c={c} icon={<MenuBookIcon size={100} color={RED} />} headline={value} />
      <h2 className={styles.sectionTitle}>{s.txtHighlightPoint}</h2>
      <RatingRingsK3 c={c} color={RED} alwaysNote={false} />
      {c.timelineBlock && (
        <StatiticTitleStudentK3Card block={c.timelineBlock} title={s.txtK3TitleStudentYear} />
      )}
      <RegulationPartK3
        heading={s.txtAboutTitleStudent}
        title={`${s.txtWhyTitleStudent} ${value}?`}
        subtitle={`Tìm hiểu chi tiết về khen thưởng danh hiệu theo thông tư ${circular}/${circularYear(circular)}/TT-BGDĐT quy định về đánh giá học sinh trung học cơ sở và trung học phổ thông.`}
        circular={circular}
        evaluationKey="DANH_HIEU"
      />
    </>
  );
}

/** "/title_student_screen_k3": the pupil's title against the class and the grade, and the titles before. */
function TitleStudentHighSchoolK3View({
  studyController,
}: {
  homeController: HomeControllerK3;
  studyController: StudyHighSchoolK3TabController;
}) {
  // Read outside the builder and captured by it. It is 0 while the tab's controller has no total
  // detail, and that 0 goes into the regulation text too.
  const circular = studyController.totalDetail?.circularId ?? 0;
  return (
    <BaseView
      controller={TitleStudentHighSchoolK3Controller}
      vBuilder={(c) => (
        <AnalysisStatesK3 c={c} testId="title-student-k3">
          {() => <Body c={c} circular={circular} />}
        </AnalysisStatesK3>
      )}
    />
  );
}

/**
 * Both controllers have to be registered before this renders, since they are looked up during the
 * render itself.
 */
export default function TitleStudentHighSchoolK3Page() {
  return (
    <TitleStudentHighSchoolK3View
      homeController={controllers.find(HomeControllerK3)}
      studyController={controllers.find(StudyHighSchoolK3TabController)}
    />
  );
}

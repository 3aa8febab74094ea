/*
 * Draws the analysis of a VNEN capacity or quality rating, with the pupil's details on top, charts
 * in the middle and the regulations at the end. The rating, its type name and the chart blocks
 * come from the screen's own controller, while the pupil, class and year come from the home
 * controller. AnalysisFrame receives the middle part as a function, so the blocks are read when
 * the frame calls for them. Before drawing, shownBlocks filters the reply's blocks without
 * changing their order.
 */
import { BaseView } from '../../../../core/base/BaseView';
import { useS } from '../../../../l10n/useS';
import styles from '../../../../shared/study/Study.module.css';
import { controllers } from '../../../../toolkit';
import type { StudyResultAnalysisBlock } from '../../../network/response/study/VnenK3Responses';
import { HomeControllerK3 } from '../../home_k3/HomeControllerK3';
import { CapacityQualityAnalysisK3Controller } from './RatingAnalysisK3Controllers';
import {
  AnalysisFrame,
  CommonStudentInfoWidget,
  iconEvaluation,
  RegulationsCard,
  SRAnalysisGraphWidget,
} from './VnenAnalysisParts';

/** The blocks drawn: a class block (type 1) only in the first place. */
export const shownBlocks = (blocks: readonly StudyResultAnalysisBlock[]) =>
  blocks.filter((b, i) => b.type !== 1 || i === 0);

/**
 * Fills the frame's head, tail and charts. Block types 1, 2, 1, 3 are drawn as 1, 2, 3: the second
 * class block goes, the first stays because it is at place 0. The chart keys count places after
 * this filter. If no analysis is held, the list is empty and the highlight heading stands alone.
 */
function Body({ c, home }: { c: CapacityQualityAnalysisK3Controller; home: HomeControllerK3 }) {
  const s = useS();
  // May be undefined, in which case the class and the year are shown as empty text.
  const year = home.selectedSchoolYear;
  return (
    <AnalysisFrame
      c={c}
      testId="capacity-quality-analysis"
      head={
        <CommonStudentInfoWidget
          icon={iconEvaluation(c.typeName)}
          rating={c.evaluation}
          pupilName={home.selectedPupil.fullName}
          className={year?.className ?? ''}
          semester={c.semesterCode}
          year={year?.year ?? ''}
        />
      }
      tail={
        <>
          <h2 className={styles.sectionTitle}>{s.txtLearnAboutCapacityRankingRegulations} VNEN</h2>
          <RegulationsCard
            typeName={c.typeName}
            title={`Tại sao bạn được đánh giá ${c.evaluation} ?`}
            text={`${s.txtLearnAboutCapacityRankingRegulationsDetail} VNEN.`}
          />
        </>
      }
    >
      {() => (
        <>
          <h2 className={styles.sectionTitle}>{s.txtHighlightPoint}</h2>
          {shownBlocks(c.analysis?.analysis ?? []).map((b, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the blocks in the reply's order
            <SRAnalysisGraphWidget key={i} block={b} />
          ))}
        </>
      )}
    </AnalysisFrame>
  );
}

/** "/capacity_quality_analysis": the capacity or the quality rating over the class, grade and years. */
export default function CapacityQualityAnalysisScreenK3() {
  // Taken from the registry and passed down, so Body reads the selected pupil and year from the
  // shared home each time it draws.
  const home = controllers.find(HomeControllerK3);
  return (
    <BaseView controller={CapacityQualityAnalysisK3Controller} vBuilder={(c) => <Body c={c} home={home} />} />
  );
}

/*
 * Supplies the study results analysis with its two requests and with two subject blocks on top of
 * those the base class keeps. The fetch hands both request forms to the base class, one for a
 * whole semester and one for a period within it. When blocks are sorted, the base class takes its
 * share from the map first, then types 4 and 5 are picked here.
 */
import { S } from '../../../../../l10n/S';
import type { RatingBlockK3 } from '../../../../network/response/study/RatingAnalysisK3Responses';
import { type AnalysisIdsK3, TimelineAnalysisK3Controller } from './EvaluationAnalysisK3Controller';

/**
 * "/study_batch_screen_k3": the study results behind the evaluation row "HOC_TAP"; besides the frame's
 * blocks, the subjects with marks (block 4) and those assessed by comment (block 5).
 */
export class StudyBatchHighSchoolK3Controller extends TimelineAnalysisK3Controller {
  markedSubjectsBlock: RatingBlockK3 | undefined;
  commentedSubjectsBlock: RatingBlockK3 | undefined;
  protected override barsSeriesId = '2';

  protected headerText(): string {
    return S.current.bottomMenuStudy;
  }

  protected levelConstant(): number {
    return 5;
  }

  protected override reset(): void {
    super.reset();
    this.markedSubjectsBlock = undefined;
    this.commentedSubjectsBlock = undefined;
  }

  protected override sortBlocks(byType: Map<number, RatingBlockK3>): void {
    super.sortBlocks(byType);
    // A type the map lacks gives undefined, which the view takes as no block to draw.
    this.markedSubjectsBlock = byType.get(4);
    this.commentedSubjectsBlock = byType.get(5);
  }

  protected fetch(ids: AnalysisIdsK3) {
    return this.bySemesterOrPeriod(
      ids,
      (i) => this.repository.getStudySemesterK3(i.academicYearId, i.classId, this.semesterCode, i.pupilId, 1),
      (i, period) =>
        this.repository.getStudyBatchK3(i.academicYearId, i.classId, i.pupilId, this.semesterCode, period, 1),
    );
  }

  loadStudyBatchSchool(): Promise<void> {
    return this.load();
  }
}

import { S } from '../../../../../l10n/S';
import type { OrdinalPoint } from '../../../../../shared/study/studyCharts';
import { decimalOf } from '../../../../../shared/study/studyCharts';
import type {
  RatingAnalysisK3,
  RatingBlockK3,
} from '../../../../network/response/study/RatingAnalysisK3Responses';
import { type AnalysisIdsK3, EvaluationAnalysisK3Controller, rowsOf } from './EvaluationAnalysisK3Controller';

/** The largest rank of a list that is not empty. */
export function searchMaxV(points: readonly OrdinalPoint[]): number {
  let max = points[0]!.measure;
  for (const p of points) if (p.measure > max) max = p.measure;
  return max;
}

/** The rank axis: from 1 to one past the largest rank, or with the top 0 when there is no rank. */
export function rankAxisOf(points: readonly OrdinalPoint[]): { min: number; max: number } {
  return { min: 1, max: points.length === 0 ? 0 : searchMaxV(points) + 1 };
}

/**
 * "/classify_high_school_screen_k3": the rank in class behind the evaluation row "XEP_HANG": the
 * summary sentence (block 1) and the rank over the terms before (block 2). A semester is asked under
 * "tt58", a mark-input period under "tt26".
 */
export class ClassifyHighSchoolK3Controller extends EvaluationAnalysisK3Controller {
  summaryBlock: RatingBlockK3 | undefined;
  rankingBlock: RatingBlockK3 | undefined;
  rankingPoints: OrdinalPoint[] = [];

  protected headerText(): string {
    return S.current.txtClassifyStudy;
  }

  protected reset(): void {
    this.summaryBlock = undefined;
    this.rankingBlock = undefined;
    this.rankingPoints = [];
  }

  protected fetch(ids: AnalysisIdsK3) {
    return this.bySemesterOrPeriod(
      ids,
      (i) => this.repository.getClassifyK3(i.academicYearId, i.classId, this.semesterCode, i.pupilId),
      (i, period) =>
        this.repository.getClassifyBatchK3(i.academicYearId, i.classId, i.pupilId, this.semesterCode, period),
    );
  }

  protected take(data: RatingAnalysisK3): void {
    const byType = this.blocksByType(data, [1, 2]);
    this.summaryBlock = byType.get(1);
    this.rankingBlock = byType.get(2);
    this.getDataChart();
  }

  getDataChart(): void {
    const points: OrdinalPoint[] = [];
    if (this.rankingBlock) {
      for (const d of rowsOf(this.rankingBlock)) {
        if (d.key === undefined) throw new Error('a rank without its term');
        points.push({ label: d.key, measure: decimalOf(d.value, 'a rank') });
      }
    }
    this.rankingPoints = points;
  }

  loadClassifySchool(): Promise<void> {
    return this.load();
  }
}

import { readDecimal } from '../../../core/helpers/decimalText';
import { AppLog } from '../../../platform/log/AppLog';
import { hasStatisticMark } from '../../../shared/examination/examStatistics';
import type { BarDatum } from '../../../widgets/charts/BarChartView';
import { chartColor } from '../../../widgets/charts/chartColor';
import type {
  ExaminationItemK3,
  ExaminationSchedulesResponseK3,
  ExaminationSubjectItemK3,
  ExaminationSubjectStatiticResponseK3,
} from '../../network/response/examination/ExaminationK3Responses';

const TAG = { tag: 'examination_k3' };

/**
 * The exam mark format: a number with at most two decimals and no trailing zero ("8.50" is "8.5",
 * "9.0" is "9", "8.256" is "8.26"); a text that is no number ("MG", "*", "") stays as it is.
 */
export function formatNumber(text: string | undefined): string | undefined {
  AppLog.d(`formatNumber ${text ?? 'none'}`, TAG);
  if (text === undefined) return undefined;
  const value = readDecimal(text);
  if (value === undefined) return text;
  const fixed = value.toFixed(2);
  if (fixed.endsWith('.00')) return fixed.slice(0, -3);
  if (fixed.endsWith('0')) return fixed.slice(0, -1);
  return fixed;
}

/** A value over its total, both in the exam mark format; none without the figure. */
export function formattedFigure(figure: ExaminationItemK3 | undefined): ExaminationItemK3 {
  return { value: formatNumber(figure?.value), total: formatNumber(figure?.total) };
}

/** A subject line of the result with its mark in the exam mark format ("" without a mark). */
export function formattedSubject(subject: ExaminationSubjectItemK3): ExaminationSubjectItemK3 {
  return {
    subjectId: subject.subjectId,
    subjectName: subject.subjectName,
    mark: formatNumber(subject.mark) ?? '',
    rank: undefined,
  };
}

/** The ids of the subjects that get a statistics card, in list order: a mark that is no evaluation word. */
export function subjectIdsWithStatistics(
  subjects: readonly ExaminationSubjectItemK3[],
): (number | undefined)[] {
  return subjects.filter((s) => hasStatisticMark(s.mark)).map((s) => s.subjectId);
}

/** The colour bar of a schedule line; a colour text that is no hexadecimal colour leaves it grey. */
export function scheduleColor(line: ExaminationSchedulesResponseK3): string {
  return chartColor(line.colorCode);
}

/** One column per point range, in reply order; a range without a number for it is drawn empty. */
export function convertToOrdinalList(details: ExaminationSubjectStatiticResponseK3['details']): BarDatum[] {
  return (details ?? []).map((d) => ({
    label: d.key ?? '',
    value: d.value === undefined ? 0 : (readDecimal(d.value) ?? 0),
  }));
}

import type { ExamChartData } from '../../../../shared/examination/examStatistics';
import { BarChartView } from '../../../../widgets/charts/BarChartView';

/** The column chart of a subject's mark ranges, the value axis ending at `maxValue`. */
export function ExaminationSubjectStatisticChartWidget({
  data,
  maxValue,
  labelOf,
}: {
  data: readonly ExamChartData[];
  maxValue: number;
  labelOf: (column: ExamChartData) => string;
}) {
  return (
    <BarChartView
      data={data}
      maxValue={maxValue}
      seriesName="Dữ liệu"
      tooltipOnTap
      barLabel={(d) => labelOf(d as ExamChartData)}
      testId="exam-column-chart"
    />
  );
}

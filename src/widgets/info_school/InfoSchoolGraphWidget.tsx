import { screenDimensions } from '../../core/helpers/screenDimensions';
import { SchoolInfoChart } from '../charts/SchoolInfoChart';
import type { ChartDataCircle } from '../charts/SchoolInfoChartData';

export type InfoSchoolGraphWidgetProps = {
  data: readonly ChartDataCircle[];
  /** The total, a space and a line break, then the group's title. */
  centerTitle: string;
};

/** The doughnut of one group of the school's figures, W / 2.5 across. */
export function InfoSchoolGraphWidget({ data, centerTitle }: InfoSchoolGraphWidgetProps) {
  const side = screenDimensions().screenWidth / 2.5;
  return <SchoolInfoChart data={data} centerTitle={centerTitle} side={side} />;
}

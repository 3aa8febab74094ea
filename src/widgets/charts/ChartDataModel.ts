/** One slice of a doughnut chart: its label, its size (a count) and its colour. */
export interface ChartDataModel {
  label: string;
  value: number;
  color: string;
}

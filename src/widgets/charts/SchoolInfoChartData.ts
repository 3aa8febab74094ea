/** One point of a circular chart: its label, its value and its colour (a CSS colour). */
export interface ChartDataCircle {
  label: string;
  value: number;
  color: string;
}

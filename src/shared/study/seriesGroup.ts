import type { OrdinalPoint } from './studyCharts';

/** A point of the averages over the years, and the three series the year chart draws over them. */
export interface SeriesGroup {
  id: string;
  kind: 'bar' | 'line' | 'points';
  color: string;
  points: OrdinalPoint[];
}

// The chart library and the app's drawing steps, fetched apart from the screens that draw charts
// (see chartLibrary.tsx): every chart of the app draws through these few parts.
import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';
import { barLabelsPlugin } from './barLabels';
import { sliceLabels } from './sliceLabels';

Chart.register(
  CategoryScale,
  LinearScale,
  BarController,
  BarElement,
  LineController,
  LineElement,
  PointElement,
  ArcElement,
  Tooltip,
  Legend,
  barLabelsPlugin,
  sliceLabels,
);

export { Bar, Chart as ChartCanvas, Doughnut } from 'react-chartjs-2';

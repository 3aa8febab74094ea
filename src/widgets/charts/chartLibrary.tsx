import type { ReactNode } from 'react';
import { lazyCode } from '../../toolkit/lazyCode';
import { WithLazyCode } from '../LazyCode';

/**
 * The chart library, fetched when the first chart is drawn; a screen's route that draws one fetches
 * it beside its own code (see companionPreloads in the build), so the screen waits for no second
 * round of code.
 */
const chartCanvas = lazyCode(() => import('./chartCanvas'));

export type ChartCanvasParts = Awaited<ReturnType<typeof chartCanvas.load>>;

/** Draws a chart once the library is here: a ring while it comes, a retry if it could not be fetched. */
export function WithChartCanvas({ children }: { children: (parts: ChartCanvasParts) => ReactNode }) {
  return (
    <WithLazyCode code={chartCanvas} testId="chart-code">
      {children}
    </WithLazyCode>
  );
}

import type { ChartOptions, Plugin } from 'chart.js';
import styles from './ChartView.module.css';
import { canDraw } from './canDraw';
import { WithChartCanvas } from './chartLibrary';
import { pageFont, sliceFill } from './sliceLabels';

export { sliceLabels } from './sliceLabels';

/** One slice: its label, its size and its colour. */
interface DoughnutDatum {
  label: string;
  value: number;
  color: string;
}

const HOLE_FONT_PX = 12;
// Room beside and above the ring for labels outside it ("25.00%" in bold 12).
const OUTSIDE_ROOM_X = 52;
const OUTSIDE_ROOM_Y = 22;
const HOLE_LINE_HEIGHT = 1.1;
// Of a capital with its marks ("Ấ"), in font sizes.
const HOLE_INK_HEIGHT = 0.9;
// Room between the ring and a label beside it on a card, its line included.
const OUTSIDE_GAP = 4;

// A text in the hole of the ring, one line per "\n", at the ring's centre (which the legend beside
// it moves off the figure's centre). The font shrinks until the lines fit inside the hole, so the
// text never runs over the slices or their labels; where a word a line lets it stay larger, the
// words are set so. The ring stays where it is when every value
// is 0, so the text still shows.
export function holeText(text: string): Plugin<'doughnut'> {
  const given = text.split('\n');
  // The same words a word a line: in a small hole, narrower lines let the text stay larger.
  const wordByWord = given.flatMap((line) => line.split(' ').filter((word) => word !== ''));
  return {
    id: 'holeText',
    afterDraw(chart) {
      const { ctx, chartArea } = chart;
      const x = (chartArea.left + chartArea.right) / 2;
      const y = (chartArea.top + chartArea.bottom) / 2;
      const arc = chart.getDatasetMeta(0).data[0] as unknown as { innerRadius?: number } | undefined;
      // A little short of the hole's diameter, so the text keeps clear of the ring's inner edge.
      const room = arc?.innerRadius ? 1.8 * arc.innerRadius : Number.POSITIVE_INFINITY;
      ctx.save();
      const family = pageFont(chart.canvas);
      ctx.font = `bold ${HOLE_FONT_PX}px ${family}`;
      // The block of lines fits the round hole where its diagonal does: its width and height both
      // grow with the font size.
      const sizeFor = (lines: readonly string[]) => {
        const wide = Math.max(...lines.map((line) => ctx.measureText(line).width)) / HOLE_FONT_PX;
        // From the first line's top to the last one's foot: the steps between, and one line's ink.
        const high = (lines.length - 1) * HOLE_LINE_HEIGHT + HOLE_INK_HEIGHT;
        return Math.min(HOLE_FONT_PX, room / Math.hypot(wide, high));
      };
      const [lines, size] = [given, wordByWord]
        .map((l) => [l, sizeFor(l)] as const)
        .reduce((best, next) => (next[1] > best[1] ? next : best));
      ctx.font = `bold ${size}px ${family}`;
      ctx.fillStyle = '#000000';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      const step = size * HOLE_LINE_HEIGHT;
      lines.forEach((line, i) => {
        ctx.fillText(line, x, y + (i - (lines.length - 1) / 2) * step);
      });
      ctx.restore();
    },
  };
}

// Room under the legend above a ring, for the labels beside the ring's top: the legend takes it as
// part of its own height whenever the chart lays itself out.
function legendRoom(room: number): Plugin<'doughnut'> {
  return {
    id: 'legendRoom',
    beforeLayout(chart) {
      const legend = chart.legend as unknown as { fit(): void; height: number; roomed?: boolean } | undefined;
      if (!legend || legend.roomed) return;
      const fitLegend = legend.fit.bind(legend);
      legend.fit = function (this: { height: number }) {
        fitLegend();
        this.height += room;
      };
      legend.roomed = true;
    },
  };
}

export type DoughnutChartViewProps = {
  data: readonly DoughnutDatum[];
  /** The text inside each slice, by position; none writes each positive count. */
  sliceLabel?: (datum: DoughnutDatum, index: number) => string;
  /** The slice's colour; none takes the datum's. */
  sliceColor?: (datum: DoughnutDatum, index: number) => string;
  /** The chart's own legend at the right; off where the screen lists the shares itself. */
  legend?: boolean;
  /** The slices' label colour. */
  labelColor?: string;
  /** The slices' labels beside the ring, on white, where they are too long to sit on it. */
  labelsOutside?: boolean;
  /**
   * The chart lies on a dark card: the labels beside the ring straight on it with a line to their
   * slice, in this size, and the legend above the ring, centred, in `labelColor` at `legendSize`.
   */
  onCard?: { labelSize: number; legendSize: number };
  /** A short text in the hole of the ring; "\n" breaks its lines. */
  centerText?: string;
  testId?: string;
};

/**
 * A doughnut over a few shares: the growth and attendance charts (with their legend) and the ring charts
 * of the study results (labels by their own rule, the list of shares beneath instead of a legend).
 * The chart library arrives only with the screens that draw one.
 */
export function DoughnutChartView({
  data,
  sliceLabel,
  sliceColor,
  legend = true,
  labelColor,
  labelsOutside = false,
  onCard,
  centerText,
  testId,
}: DoughnutChartViewProps) {
  const text = data.map((d) => `${d.label}: ${d.value}`).join(', ');
  const plugins: Plugin<'doughnut'>[] = centerText === undefined ? [] : [holeText(centerText)];
  const options: ChartOptions<'doughnut'> = {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    radius: '80%',
    // A ring with a text in its hole opens the hole wider, so the text is not squeezed small.
    cutout: centerText === undefined ? '62.5%' : '80%',
    plugins: {
      legend: legend ? { position: 'right' } : { display: false },
      tooltip: { enabled: false },
      sliceLabels: {
        labels: sliceLabel ? data.map((d, i) => sliceLabel(d, i)) : undefined,
        color: labelColor,
        outside: labelsOutside || onCard !== undefined,
        onCard: onCard !== undefined,
        size: onCard?.labelSize,
      },
    },
  };
  if (onCard) {
    // Room around the ring for the longest label and its line (a glyph taken as 0.6 of the size).
    const longest = Math.max(
      1,
      ...data.map((d, i) => (sliceLabel ? sliceLabel(d, i) : String(d.value)).length),
    );
    const x = Math.ceil(0.6 * onCard.labelSize * longest) + 4 * OUTSIDE_GAP;
    const y = onCard.labelSize + 4 * OUTSIDE_GAP;
    options.layout = { padding: { left: x, right: x, top: 0, bottom: y } };
    plugins.push(legendRoom(y));
    options.plugins = {
      ...options.plugins,
      legend: {
        position: 'top',
        align: 'center',
        labels: { color: labelColor, font: { size: onCard.legendSize } },
      },
    };
  } else if (labelsOutside) {
    // The ring fills what the labels' room around it leaves.
    options.radius = '100%';
    options.layout = {
      padding: { left: OUTSIDE_ROOM_X, right: OUTSIDE_ROOM_X, top: OUTSIDE_ROOM_Y, bottom: OUTSIDE_ROOM_Y },
    };
  }
  if (legend) {
    // The growth chart keeps the library's usual ring.
    delete options.radius;
    delete options.cutout;
  }
  return (
    <div className={styles.figure} role="img" aria-label={text} data-testid={testId}>
      {canDraw() ? (
        <WithChartCanvas>
          {({ Doughnut }) => (
            <Doughnut
              data={{
                labels: data.map((d) => d.label),
                datasets: [
                  {
                    data: data.map((d) => d.value),
                    backgroundColor: data.map((d, i) => {
                      const colour = sliceColor ? sliceColor(d, i) : d.color;
                      // A label written inside a slice reads on it; one beside the ring is on white.
                      return labelsOutside || onCard ? colour : sliceFill(colour, labelColor ?? '#ffffff');
                    }),
                    // A white slice of the study rings needs an edge to be seen.
                    ...(legend ? {} : { borderColor: '#e0e0e0', borderWidth: 1 }),
                  },
                ],
              }}
              options={options}
              plugins={plugins}
              aria-label={text}
              fallbackContent={text}
            />
          )}
        </WithChartCanvas>
      ) : (
        <span className={styles.text}>{text}</span>
      )}
    </div>
  );
}

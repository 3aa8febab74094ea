import type { ReactNode } from 'react';
import { S } from '../../../../l10n/S';
import { DoughnutChartView } from '../../../../widgets/charts/DoughnutChartView';
import type {
  CsSummaryDetailK3Response,
  SummaryClassStoryK3Response,
} from '../../../network/response/class_story/ClassStoryK3Responses';
import { CsBlurCardWidgetK3, contentServerUrl, PageBackground, PersonPicture } from './CsPagesK3';
import styles from './CsPagesK3.module.css';

type Kind = 'picture' | 'statistics' | 'faces' | 'portrait';

// By type: the page kind and the background picture's number.
const GENERAL: Readonly<Record<number, [Kind, number]>> = {
  1: ['picture', 1],
  2: ['picture', 2],
  3: ['statistics', 3],
  4: ['faces', 2],
  5: ['picture', 4],
  6: ['portrait', 5],
  7: ['portrait', 6],
  8: ['portrait', 7],
  9: ['portrait', 8],
  10: ['portrait', 9],
  11: ['portrait', 10],
  12: ['picture', 11],
  13: ['statistics', 3],
  14: ['statistics', 3],
};
const PRIMARY: Readonly<Record<number, [Kind, number]>> = {
  1: ['picture', 1],
  2: ['picture', 4],
  3: ['picture', 2],
  4: ['statistics', 3],
  5: ['statistics', 3],
  6: ['picture', 3],
};

/** The page kind and picture of a summary item, in the general or the primary-school set. */
export function summaryPageKind(type: number, primary: boolean): [Kind, number] {
  if (primary) return PRIMARY[type] ?? ['picture', 11];
  return GENERAL[type] ?? ['picture', 3];
}

const summaryBackground = (n: number) =>
  `${contentServerUrl}/Orivo/background-image/class-summary-type-${n}.png`;

const PALETTE = [
  '#F44336',
  '#2196F3',
  '#4CAF50',
  '#FFEB3B',
  '#9C27B0',
  '#FF9800',
  '#E91E63',
  '#009688',
  '#00BCD4',
  '#3F51B5',
  '#CDDC39',
  '#FFC107',
  '#795548',
  '#9E9E9E',
];

/** The slices of a statistics page: one a detail, its value as a number (none counts 0), colours in turn. */
export function statisticSlices(details: readonly CsSummaryDetailK3Response[]) {
  return details.map((d, i) => {
    const value = Number.parseFloat(d.value ?? '0');
    return { label: d.description ?? '', value: Number.isFinite(value) ? value : 0, color: PALETTE[i % 14]! };
  });
}

function CsStatisticWidgetK3({ details }: { details: readonly CsSummaryDetailK3Response[] }) {
  const first = details[0];
  return (
    <div className={styles.chart} data-testid="summary-statistics">
      {/* On the page's dark card: the legend above, the values beside the ring, both in white. */}
      <DoughnutChartView
        data={statisticSlices(details)}
        labelColor="#ffffff"
        onCard={{ labelSize: 18, legendSize: 16 }}
      />
      <div className={styles.centre}>
        <div>{first?.description ?? ''}</div>
        <div className={styles.centreValue}>{first?.value ?? ''}%</div>
      </div>
    </div>
  );
}

/** One page of the summary; every item gives exactly one page. */
export function summaryPageK3(item: SummaryClassStoryK3Response, primary: boolean): ReactNode {
  const [kind, n] = summaryPageKind(item.type, primary);
  const address = summaryBackground(n);
  switch (kind) {
    case 'statistics':
      return (
        <CsBlurCardWidgetK3 address={address} darken sigma={30} opacity={0.2}>
          <CsStatisticWidgetK3 details={item.details} />
        </CsBlurCardWidgetK3>
      );
    case 'faces':
      return (
        <CsBlurCardWidgetK3 address={address} darken sigma={50} opacity={0.1}>
          {item.details.map((d, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows never move
            <div key={i} className={styles.row} data-testid="face-row">
              <PersonPicture address={d.avatar} className={styles.rowPicture} />
              <div>
                <div className={styles.rowName}>{d.value ?? ''}</div>
                <div className={styles.rowNote}>{d.description ?? ''}</div>
              </div>
            </div>
          ))}
        </CsBlurCardWidgetK3>
      );
    case 'portrait':
      return (
        <>
          <PageBackground address={address} />
          <div className={styles.portrait} data-testid="summary-portrait">
            <PersonPicture address={item.details[0]?.value} className="" />
          </div>
        </>
      );
    default:
      return <PageBackground address={address} />;
  }
}

/** The note under an item of type 1. */
export function SummaryNote() {
  return (
    <div className={styles.note}>
      <span style={{ color: 'red', fontSize: 18, fontStyle: 'normal' }}>*</span> {S.current.txtSummaryNote}
    </div>
  );
}

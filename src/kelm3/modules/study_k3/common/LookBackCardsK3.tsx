import type { ReactNode } from 'react';
import { readableOn } from '../../../../core/helpers/contrast';
import { S } from '../../../../l10n/S';
import type { DetailLookBack } from '../../../network/response/study/LookBackK3Response';
import { CsBlurCardWidgetK3 } from '../../class_story_k3/widgets/CsPagesK3';
import styles from './LookBackCardsK3.module.css';

type Details = { details: readonly DetailLookBack[] };

const AVERAGE_SCORE_COLORS = [
  '#4CAF50',
  '#2196F3',
  '#9C27B0',
  '#FFC107',
  '#E91E63',
  '#00BCD4',
  '#795548',
  '#607D8B',
  '#3F51B5',
  '#009688',
] as const;

/** Blue, green, red, yellow, purple, orange, pink, teal, cyan, indigo. */
const MEMORABLE_MILESTONE_COLORS = [
  '#2196F3',
  '#4CAF50',
  '#F44336',
  '#FFEB3B',
  '#9C27B0',
  '#FF9800',
  '#E91E63',
  '#009688',
  '#00BCD4',
  '#3F51B5',
] as const;

const colorAt = (list: readonly string[], i: number) => list[i % list.length]!;

/** A detail's figure followed by its text, as one run of text in two sizes. */
function TwoPart({
  first,
  second,
  big,
  small,
}: {
  first: string;
  second: string;
  big: string;
  small: string;
}) {
  return (
    <>
      <span className={big}>{first}</span> <span className={small}>{second}</span>
    </>
  );
}

/** The road travelled: the first detail in red, the second in blue; only the details there are. */
export function RoadTraveledWidgetK3({ details }: Details) {
  const lines = details.slice(0, 2);
  if (lines.length === 0) return null;
  return (
    <div className={styles.centre}>
      <div className={styles.frosted}>
        <div className={styles.road} data-testid="look-back-road">
          {lines.map((d, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two fixed lines
            <div key={i} className={styles.roadLine} style={{ color: i === 0 ? 'red' : 'blue' }}>
              <TwoPart
                first={d.value}
                second={d.description ?? ''}
                big={styles.figure48}
                small={styles.text32}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The first good score: the first detail's figure in very large type; nothing without a detail. */
export function FirstGoodScoreWidgetK3({ details }: Details) {
  const first = details[0];
  if (!first) return null;
  return (
    <div className={styles.centre}>
      <div className={styles.firstGood} data-testid="look-back-first-good">
        {first.value}
      </div>
    </div>
  );
}

function MemorableMilestoneItemWidgetK3({
  isLeft,
  figure,
  text,
  color,
}: {
  isLeft: boolean;
  figure: string;
  text: string;
  color: string;
}) {
  const figureView = <div className={styles.tileFigure}>{figure}</div>;
  const textView = <div className={styles.tileText}>{text}</div>;
  return (
    <div
      className={`${styles.tile} ${isLeft ? styles.left : ''}`}
      // The tile's white text reads on it: a pale colour (the yellow) is darkened as far as that needs.
      style={{ background: readableOn(color, '#ffffff') }}
      data-testid="milestone-tile"
      data-side={isLeft ? 'left' : 'right'}
      data-color={color}
    >
      {isLeft ? figureView : textView}
      {isLeft ? textView : figureView}
    </div>
  );
}

/** Memorable milestones: one coloured tile a detail, by turns at the left and at the right. */
export function MemorableMilestonesWidgetK3({ details }: Details) {
  return (
    <div className={styles.milestones} data-testid="look-back-milestones">
      {details.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the details in reply order
        <div key={i} className={`${styles.milestoneRow} ${i % 2 === 0 ? '' : styles.right}`}>
          <MemorableMilestoneItemWidgetK3
            isLeft={i % 2 === 0}
            figure={d.value}
            text={d.evaluation ?? S.current.txtNotEvaluate}
            color={colorAt(MEMORABLE_MILESTONE_COLORS, i)}
          />
        </div>
      ))}
    </div>
  );
}

function AverageScoreItemWidgetK3({ detail, color }: { detail: DetailLookBack; color: string }) {
  return (
    <div className={styles.averageLine} style={{ color }} data-testid="average-line">
      <TwoPart first={detail.key} second={detail.value} big={styles.text32} small={styles.figure48} />
    </div>
  );
}

/** The average scores: one coloured line a detail, its key followed by its value. */
export function AverageScoreWidgetK3({ details }: Details) {
  return (
    <div className={styles.centre} data-testid="look-back-average">
      {details.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the details in reply order
        <AverageScoreItemWidgetK3 key={i} detail={d} color={colorAt(AVERAGE_SCORE_COLORS, i)} />
      ))}
    </div>
  );
}

function SubjectStatisticItemWidgetK3({ detail }: { detail: DetailLookBack }) {
  return (
    <div className={styles.statisticRow} data-testid="statistic-row">
      <div>
        <div className={styles.statisticKey}>{detail.key}</div>
        <div className={styles.statisticSecond}>{detail.evaluation ?? ''}</div>
      </div>
      <div className={styles.statisticSecond}>{detail.value}</div>
    </div>
  );
}

/** The subject statistics: a row a subject, its name over its evaluation, its value at the right. */
export function SubjectStatisticWidgetK3({ details }: Details) {
  return (
    <div className={styles.statistics} data-testid="look-back-statistics">
      {details.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the details in reply order
        <SubjectStatisticItemWidgetK3 key={i} detail={d} />
      ))}
    </div>
  );
}

/** The page's picture blurred all over, with its child on top. */
export function LookBackBlurCardWidgetK3({ address, children }: { address: string; children: ReactNode }) {
  return (
    <CsBlurCardWidgetK3 address={address} darken={false} sigma={30} opacity={0}>
      {children}
    </CsBlurCardWidgetK3>
  );
}

/** The note of the first page. */
export function LookBackNoteK3() {
  return (
    <div className={styles.note} data-testid="look-back-note">
      <span className={styles.star}>*</span> {S.current.txtSummaryNote}
    </div>
  );
}

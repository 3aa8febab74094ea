import type { ReactNode } from 'react';
import { FollowingChildrenEnum } from '../../core/constants/appEnum';
import { readableOn } from '../../core/helpers/contrast';
import { KText } from '../../core/views/KText';
import { AddCircleOutlineIcon } from '../icons/AddCircleOutlineIcon';
import styles from './renderEventTag.module.css';

/** Tag colours by the status's position, as the child-following screen shows them. */
const FLC_TAG_COLORS: readonly string[] = [
  '#8387ec',
  '#ff9800',
  '#4caf50',
  '#2196f3',
  '#9c27b0',
  '#f44336',
  '#009688',
  '#e91e63',
];

export function flcTagColor(status: FollowingChildrenEnum): string {
  return FLC_TAG_COLORS[status.index] ?? FLC_TAG_COLORS[0]!;
}

/**
 * The tag of a child-following status in a box of side `side`: its letter in a thin ring (P sits at
 * the top of its ring), or, for "came and ordered a meal", a plus in a circle a little larger than
 * the box.
 */
export function renderEventTag(status: FollowingChildrenEnum, side: number, color: string): ReactNode {
  if (status === FollowingChildrenEnum.dihocvabaoan) {
    return (
      <span className={styles.plus} style={{ width: side, height: side }} data-tag="+">
        <AddCircleOutlineIcon size={side + 3} color={color} />
      </span>
    );
  }
  const letterOnTop = status === FollowingChildrenEnum.nghicophep;
  return (
    <span
      className={letterOnTop ? `${styles.ring} ${styles.top}` : styles.ring}
      style={{ width: side, height: side, borderColor: color }}
      data-tag={status.code}
    >
      <KText
        text={status.code}
        size={14}
        fontWeight={700}
        color={readableOn(color, '#ffffff')}
        textAlign="center"
        // The letter's box stays inside its ring, which is the tag's drawing, not the text's ground.
        lineHeight={1}
      />
    </span>
  );
}

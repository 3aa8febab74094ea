import { type PointerEvent, useRef } from 'react';
import { nav } from '../../toolkit';
import { KText } from '../views/KText';
import { SnackBarIcon, type SnackBarIconKind } from './SnackBarIcon';
import styles from './SnackBarView.module.css';

export type SnackBarViewProps = {
  title: string;
  message: string;
  /** CSS colour of the bar. */
  background: string;
  /** Colour of the texts and the icon: white unless the bar is too light for it. */
  ink?: string;
  icon: SnackBarIconKind;
  blur: number;
  /** CSS margin of the floating bar. */
  margin: string;
  /** Which swipe dismisses the bar. */
  dismiss: 'horizontal' | 'down';
  /** Title and message weights: the helper's bars are 800 / 300, the controllers' 700 / normal. */
  weights: { title: number; message?: number };
  entering: 'fastLinearToSlowEaseIn' | 'easeOutCirc';
};

const SWIPE_DISTANCE = 48;

/** One floating snack bar: icon, title over message, dismissed by its swipe. */
export function SnackBarView(props: SnackBarViewProps) {
  const ink = props.ink ?? '#ffffff';
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!from) return;
    const dx = e.clientX - from.x;
    const dy = e.clientY - from.y;
    const swiped = props.dismiss === 'horizontal' ? Math.abs(dx) >= SWIPE_DISTANCE : dy >= SWIPE_DISTANCE;
    if (swiped) nav.closeSnackbar();
  };
  return (
    <div
      className={`${styles.bar} ${styles[props.entering]}`}
      style={{
        background: props.background,
        margin: props.margin,
        backdropFilter: `blur(${props.blur}px)`,
        WebkitBackdropFilter: `blur(${props.blur}px)`,
      }}
      data-testid="snackbar"
      data-background={props.background}
      data-ink={ink}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
    >
      <SnackBarIcon kind={props.icon} className={styles.icon} ink={ink} />
      <div className={styles.texts}>
        <div className={styles.title}>
          <KText text={props.title} color={ink} size={16} fontWeight={props.weights.title} />
        </div>
        <KText text={props.message} color={ink} size={14} fontWeight={props.weights.message} />
      </div>
    </div>
  );
}

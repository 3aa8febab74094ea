import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from 'react';
import { useS } from '../../../l10n/useS';
import styles from './PullToRefresh.module.css';

/** How long the indicator spins before the reload hook starts. */
const PULL_REFRESH_DELAY_MS = 500;
/** How far a pull must go before letting go starts a refresh. */
const PULL_TRIGGER_DISTANCE = 80;
// Where the spinning indicator rests while it waits.
const REST_OFFSET = 40;
const MAX_PULL = 120;

type Phase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

export type PullToRefreshProps = {
  /** Read at every drawing: off means no pull starts anything. */
  enabled: boolean;
  /** Started once the indicator has waited; the indicator does not wait for it. */
  onRefresh: () => void;
  strokeWidth?: number;
  children: ReactNode;
};

/** True when every scrollable between the touched element and the area is at its top. */
function atTop(target: EventTarget | null, area: HTMLElement): boolean {
  let el = target instanceof Element ? target : null;
  while (el && el !== area) {
    if (el instanceof HTMLElement && el.scrollTop > 0) return false;
    el = el.parentElement;
  }
  return true;
}

/**
 * A pull down at the top of any scrollable inside starts the indicator; it spins for 500 ms, then
 * starts `onRefresh` and goes away at once.
 */
export function PullToRefresh({ enabled, onRefresh, strokeWidth = 2.5, children }: PullToRefreshProps) {
  const texts = useS();
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });

  useEffect(() => () => clearTimeout(timer.current), []);

  const onTouchStart = (e: TouchEvent<HTMLDivElement>) => {
    start.current = undefined;
    if (!enabled || phase.kind === 'refreshing' || e.touches.length !== 1 || !area.current) return;
    if (atTop(e.target, area.current)) start.current = e.touches[0]!.clientY;
  };

  const onTouchMove = (e: TouchEvent<HTMLDivElement>) => {
    if (start.current === undefined || phase.kind === 'refreshing') return;
    const distance = e.touches[0]!.clientY - start.current;
    if (distance <= 0) {
      if (phase.kind === 'pulling') setPhase({ kind: 'idle' });
      return;
    }
    setPhase({ kind: 'pulling', distance: Math.min(distance, MAX_PULL) });
  };

  const onTouchEnd = () => {
    start.current = undefined;
    if (phase.kind !== 'pulling') return;
    if (phase.distance < PULL_TRIGGER_DISTANCE) {
      setPhase({ kind: 'idle' });
      return;
    }
    setPhase({ kind: 'refreshing' });
    timer.current = setTimeout(() => {
      setPhase({ kind: 'idle' });
      refresh.current();
    }, PULL_REFRESH_DELAY_MS);
  };

  const shown = enabled && phase.kind !== 'idle';
  const offset =
    phase.kind === 'pulling' ? Math.min(phase.distance, PULL_TRIGGER_DISTANCE) * 0.5 + 4 : REST_OFFSET;
  const sweep = phase.kind === 'pulling' ? Math.min(phase.distance / PULL_TRIGGER_DISTANCE, 1) * 0.8 : 0.75;
  const circumference = 2 * Math.PI * 9;

  return (
    <div
      ref={area}
      className={styles.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {shown && (
        <div
          className={styles.indicator}
          style={{ transform: `translateY(${offset}px)` }}
          data-testid="pull-indicator"
          data-phase={phase.kind}
          role="progressbar"
          aria-label={texts.a11yRefresh}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <circle
              className={styles.arc}
              cx="12"
              cy="12"
              r="9"
              fill="none"
              stroke="var(--color-primary, #5d69d8)"
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeDasharray={`${circumference * sweep} ${circumference}`}
            />
          </svg>
        </div>
      )}
    </div>
  );
}

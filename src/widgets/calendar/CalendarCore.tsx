import {
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import styles from './CalendarCore.module.css';
import { CalendarPage, type DayBuilder, type DayOfWeekBuilder } from './CalendarPage';
import type { CalendarFormat, SwipeDirection } from './calendarEnums';
import {
  type CalendarSpan,
  getBaseDay,
  getFocusedDay,
  getPageCount,
  getRowCount,
  getRowHeight,
  getVisibleDays,
} from './calendarPaging';
import { PAGE_ANIMATION_MS, type PagerController } from './PagerController';
import { PRESS_SLOP } from './useLongPress';
import { VerticalSwipeTracker } from './VerticalSwipeTracker';

/** Movement before a press becomes a drag along one axis; a day's long press ends there too. */
const DRAG_SLOP = PRESS_SLOP;
/** A release faster than this (px per ms) turns the page in its direction. */
const FLING_VELOCITY = 0.2;

export type CalendarCoreProps = {
  controller: PagerController;
  span: CalendarSpan;
  format: CalendarFormat;
  /** The focused day of the page shown last, and that page's index. */
  focusedDay: Date;
  previousIndex: number;
  /** The calendar's height when its owner bounds it; none lets the pages take their own. */
  boundedHeight?: number;
  /** Height of a week row when there is no bounded height; none: the common row. */
  rowHeight?: number;
  dayOfWeekBuilder: DayOfWeekBuilder;
  dayBuilder: DayBuilder;
  onVerticalSwipe: (direction: SwipeDirection) => void;
};

type Gesture = {
  pointerId: number;
  x0: number;
  y0: number;
  axis: 'horizontal' | 'vertical' | undefined;
  width: number;
  dx: number;
  samples: { x: number; t: number }[];
};

type Animating = { serial: number; pages: number[] };

function pagesAround(page: number, count: number): number[] {
  return [page - 1, page, page + 1].filter((p) => p >= 0 && p < count);
}

function pagesBetween(from: number, to: number, count: number): number[] {
  const lo = Math.min(from, to);
  const hi = Math.max(from, to);
  const pages = new Set([...pagesAround(from, count), ...pagesAround(to, count)]);
  // A long move is drawn over its two ends only, never over every month between them.
  if (hi - lo <= 3) for (let p = lo; p <= hi; p++) pages.add(p);
  return [...pages].filter((p) => p >= 0 && p < count).sort((a, b) => a - b);
}

/** The track's current horizontal offset in px, running animation included; undefined without layout. */
function currentOffset(track: HTMLElement): number | undefined {
  const transform = getComputedStyle(track).transform;
  if (!transform || transform === 'none') return undefined;
  const values = /matrix\(([^)]+)\)/.exec(transform)?.[1]?.split(',');
  const x = values ? Number(values[4]) : Number.NaN;
  return Number.isFinite(x) ? x : undefined;
}

function velocityOf(samples: Gesture['samples']): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1]!;
  const first = samples.find((s) => last.t - s.t <= 100) ?? samples[0]!;
  const dt = last.t - first.t;
  return dt > 0 ? (last.x - first.x) / dt : 0;
}

/**
 * The page view of the calendars: one page per month (or week), swiped sideways one page at a
 * time, with vertical swipes reported to the owner. Only the shown page and its neighbours exist.
 */
export function CalendarCore({
  controller,
  span,
  format,
  focusedDay,
  previousIndex,
  boundedHeight,
  rowHeight,
  dayOfWeekBuilder,
  dayBuilder,
  onVerticalSwipe,
}: CalendarCoreProps) {
  const pageCount = getPageCount(format, span);
  controller.setPageCount(pageCount);
  const motion = useSyncExternalStore(controller.subscribe, () => controller.motion);
  const trackRef = useRef<HTMLDivElement>(null);
  const animationRef = useRef<Animation | null>(null);
  const drawnRef = useRef(motion.from);
  const drawnSerialRef = useRef(-1);
  const gestureRef = useRef<Gesture | null>(null);
  const swipeRef = useRef(new VerticalSwipeTracker());
  const suppressClickRef = useRef(false);
  const [animating, setAnimating] = useState<Animating | null>(null);

  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!track) return;
    // A redraw for another reason (a new span) keeps the move already drawn as it is.
    if (drawnSerialRef.current === motion.serial) return;
    drawnSerialRef.current = motion.serial;
    const width = track.clientWidth;
    // Where the pages stand now: mid-animation or mid-drag when the move follows the one drawn
    // last, else on the page the move starts from (a jump just before it was never drawn).
    const shown = motion.from === drawnRef.current ? currentOffset(track) : undefined;
    const fromPx = shown ?? -motion.from * width;
    animationRef.current?.cancel();
    animationRef.current = null;
    const target = `translateX(${-motion.page * 100}%)`;
    track.style.transform = target;
    drawnRef.current = motion.page;
    const distance = Math.abs(fromPx + motion.page * width);
    if (motion.durationMs <= 0 || width <= 0 || distance < 0.5 || typeof track.animate !== 'function') {
      setAnimating(null);
      return;
    }
    const serial = motion.serial;
    setAnimating({ serial, pages: pagesBetween(Math.round(-fromPx / width), motion.page, pageCount) });
    const animation = track.animate([{ transform: `translateX(${fromPx}px)` }, { transform: target }], {
      duration: motion.durationMs,
      easing: 'ease-out',
    });
    animation.onfinish = () => setAnimating((a) => (a?.serial === serial ? null : a));
    animationRef.current = animation;
  }, [motion, pageCount]);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    gestureRef.current = {
      pointerId: e.pointerId,
      x0: e.clientX,
      y0: e.clientY,
      axis: undefined,
      width: e.currentTarget.clientWidth,
      dx: 0,
      samples: [{ x: e.clientX, t: e.timeStamp }],
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const g = gestureRef.current;
    if (!g || g.pointerId !== e.pointerId) return;
    const dx = e.clientX - g.x0;
    const dy = e.clientY - g.y0;
    if (g.axis === undefined) {
      if (Math.hypot(dx, dy) < DRAG_SLOP) return;
      g.axis = Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
      e.currentTarget.setPointerCapture?.(e.pointerId);
      if (g.axis === 'vertical') swipeRef.current.start(g.y0);
      else {
        animationRef.current?.finish();
        animationRef.current = null;
      }
    }
    if (g.axis === 'vertical') {
      const direction = swipeRef.current.move(e.clientY);
      if (direction) onVerticalSwipe(direction);
      return;
    }
    const page = controller.page;
    // The first and last pages do not let go of their outer edge.
    const atStart = page <= 0 && dx > 0;
    const atEnd = page >= pageCount - 1 && dx < 0;
    g.dx = atStart || atEnd ? 0 : Math.max(-g.width, Math.min(g.width, dx));
    g.samples.push({ x: e.clientX, t: e.timeStamp });
    if (g.samples.length > 8) g.samples.shift();
    const track = trackRef.current;
    if (track) track.style.transform = `translateX(calc(${-page * 100}% + ${g.dx}px))`;
  };

  const endGesture = (e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gestureRef.current;
    if (!g || g.pointerId !== e.pointerId) return;
    gestureRef.current = null;
    if (g.axis === undefined) return;
    suppressClickRef.current = true;
    if (g.axis === 'vertical') {
      swipeRef.current.end();
      return;
    }
    const page = controller.page;
    const velocity = velocityOf(g.samples);
    let step = 0;
    if (!cancelled) {
      if (Math.abs(velocity) >= FLING_VELOCITY) step = velocity < 0 ? 1 : -1;
      else if (Math.abs(g.dx) > g.width / 2) step = g.dx < 0 ? 1 : -1;
    }
    const target = Math.min(pageCount - 1, Math.max(0, page + step));
    const pastHalfWay = target !== page && Math.abs(g.dx) > g.width / 2;
    controller.settleAfterDrag(target, PAGE_ANIMATION_MS, pastHalfWay);
  };

  // A drag ends with a click on whatever lies under the pointer; it is not a tap on a day.
  const onClickCapture = (e: ReactMouseEvent) => {
    if (!suppressClickRef.current) return;
    suppressClickRef.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const shownPages = animating?.pages ?? pagesAround(motion.page, pageCount);

  return (
    <div
      className={styles.viewport}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => endGesture(e, false)}
      onPointerCancel={(e) => endGesture(e, true)}
      onClickCapture={onClickCapture}
      onPointerDownCapture={() => {
        suppressClickRef.current = false;
      }}
      data-page={motion.page}
    >
      <div ref={trackRef} className={styles.track}>
        {shownPages.map((index) => {
          const baseDay = getBaseDay(format, span, index);
          return (
            <div
              key={index}
              className={styles.page}
              style={{ left: `${index * 100}%` }}
              data-page-index={index}
              aria-hidden={index !== motion.page ? true : undefined}
              inert={index !== motion.page}
            >
              <CalendarPage
                visibleDays={getVisibleDays(format, baseDay)}
                focusedDay={getFocusedDay(format, span, focusedDay, previousIndex, index)}
                rowHeight={getRowHeight(boundedHeight, getRowCount(format, baseDay), rowHeight)}
                dayOfWeekBuilder={dayOfWeekBuilder}
                dayBuilder={dayBuilder}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}

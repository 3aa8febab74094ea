/*
 * Builds the picture part of an introduction page from the item's type and details. The type
 * selects both the background and the layout: a portrait, two semester cards, blurred lists of
 * subjects, officers or representatives, or the seating chart. A type without a layout shows its
 * background alone. Only the seating chart uses the pager functions, calling them when its own
 * sideways scroll reaches an edge.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { S } from '../../../../l10n/S';
import type {
  CsIntroDetailK3Response,
  IntroClassStoryK3Response,
} from '../../../network/response/class_story/ClassStoryK3Responses';
import { CsBlurCardWidgetK3, contentServerUrl, PageBackground, PersonPicture } from './CsPagesK3';
import styles from './CsPagesK3.module.css';

const BACKGROUND = '/Orivo/background-image/class-introduction-type-';

/** The background of an introduction page by its kind. */
export function introBackground(type: number): string {
  // Types 6, 7 and 8 share one file: type 7 gives a name ending in "6-7-8.png", while type 5 gives
  // "5.png".
  const name = type >= 6 && type <= 8 ? '6-7-8' : String(type);
  return `${contentServerUrl}${BACKGROUND}${name}.png`;
}

/**
 * Tests for the empty string as well, which `??` would let through as a blank.
 */
const orDash = (text: string | undefined) => (text === undefined || text === '' ? '---' : text);

function SchoolYearTimeCardWidgetK3({ label, period }: { label: string; period: string }) {
  // Only the exact label "HKI" gets the blue card; any other label gets the green one.
  return (
    <div
      className={styles.semester}
      style={{ background: label === 'HKI' ? '#1e88e5' : '#43a047' }}
      data-testid="semester-card"
    >
      <div className={styles.semesterLabel}>{label}</div>
      <div>{period}</div>
    </div>
  );
}

function CsSubjectItemWidgetK3({ detail, index }: { detail: CsIntroDetailK3Response; index: number }) {
  // The number shown is the index plus one. A subject without teachers still gets one line, "---",
  // in their place.
  return (
    <div className={styles.subject} data-testid="subject-row">
      <div>
        <b>
          {index + 1}. {detail.key ?? ''}
        </b>
        {(detail.teachers.length === 0 ? ['---'] : detail.teachers).map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a subject may name one teacher twice
          <div key={i}>{t}</div>
        ))}
      </div>
      <div>{orDash(detail.description)}</div>
    </div>
  );
}

/** The seating chart: seats in rows of the column count, the teacher's desk below; its edges turn the pages. */
function CsClassDiagramWidgetK3({
  details,
  onPreviousPage,
  onNextPage,
}: {
  details: readonly CsIntroDetailK3Response[];
  onPreviousPage: () => void;
  onNextPage: () => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  // The column count comes as a detail among the seats. "6" gives 6 columns; a missing entry, text
  // that is no number, or "0" gives 4.
  const parsed = Number.parseInt(details.find((d) => d.key === 'SO_DAY_BAN')?.value ?? '', 10);
  const columns = Number.isInteger(parsed) && parsed >= 1 ? parsed : 4;
  // The column count and the teacher's entry are not seats and would shift the grid if left in.
  // The others keep their order, empty ones included, because a seat's place follows from its
  // index alone.
  const seats = details.filter((d) => d.key !== 'SO_DAY_BAN' && d.key !== 'BAN_GIAO_VIEN');
  // The desk's side is read from the last of all details, before any filtering, so the order of
  // the list matters. No position means right; any value other than "right" puts the desk on the
  // left.
  const deskRight = (details[details.length - 1]?.postition ?? 'right') === 'right';
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onScroll = () => {
      // The furthest `scrollLeft` can go. With a content width of 600 and a box of 400 it is 200,
      // and the next page is asked for from 199 on, since a fractional position may stop just
      // short of the end. At 0 or below it is the previous page; with nothing to scroll, neither.
      const max = el.scrollWidth - el.clientWidth;
      if (max > 0 && el.scrollLeft >= max - 1) onNextPage();
      else if (max > 0 && el.scrollLeft <= 0) onPreviousPage();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    // The screen passes new functions on each render, so the old listener must go before the next
    // is added, or one scroll would turn the page more than once.
    return () => el.removeEventListener('scroll', onScroll);
  }, [onNextPage, onPreviousPage]);
  // Four columns fill the width of the window: 6 columns make the grid 150vw wide, so it scrolls
  // sideways, and 3 make it 75vw.
  return (
    <div className={styles.diagram} data-testid="seating-chart">
      <div className={styles.seatScroll} ref={box} onPointerDown={(e) => e.stopPropagation()}>
        <div
          className={styles.seatGrid}
          style={{ width: `${(100 * columns) / 4}vw`, gridTemplateColumns: `repeat(${columns}, 1fr)` }}
        >
          {seats.map((seat, i) =>
            seat.key === '' || seat.key === undefined ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: an empty seat keeps its place
              <span key={i} className={styles.seat} data-testid="seat-empty" />
            ) : (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: two pupils may share a name
                key={i}
                className={`${styles.seat} ${seat.description === 'selected' ? styles.seatSelected : ''}`}
                data-testid="seat"
              >
                <PersonPicture address={seat.value} className={styles.seatPicture} />
                {seat.key}
              </span>
            ),
          )}
        </div>
      </div>
      <div className={styles.desk} style={{ justifyContent: deskRight ? 'flex-end' : 'flex-start' }}>
        <span className={styles.deskBox}>{S.current.txtTeacherTable}</span>
      </div>
    </div>
  );
}

/**
 * With `darken` on, the card raises the opacity of 0.02 to its readable minimum of 0.6; with it
 * off there is no veil at all, only the blur.
 */
const blurred = (type: number, child: ReactNode, darken = true) => (
  <CsBlurCardWidgetK3 address={introBackground(type)} darken={darken} sigma={30} opacity={0.02}>
    {child}
  </CsBlurCardWidgetK3>
);

/** One page of the introduction by its kind (the list holds page kinds only). */
export function introPageK3(
  item: IntroClassStoryK3Response,
  pager: { previous: () => void; next: () => void },
): ReactNode {
  const d = item.details;
  // Both are undefined for an empty list, hence the fallbacks below. With a single detail they are
  // the same one, and both semester cards show it.
  const first = d[0];
  const last = d[d.length - 1];
  switch (item.type) {
    case 3:
      return (
        <>
          <PageBackground address={introBackground(3)} />
          <div className={styles.portrait}>
            <PersonPicture address={first?.value} className="" />
          </div>
        </>
      );
    case 5:
      return (
        <>
          <PageBackground address={introBackground(5)} />
          <div className={styles.semesters}>
            <SchoolYearTimeCardWidgetK3 label={first?.key ?? 'HKI'} period={first?.value ?? ''} />
            <div style={{ alignSelf: 'flex-end' }}>
              <SchoolYearTimeCardWidgetK3 label={last?.key ?? 'HKII'} period={last?.value ?? ''} />
            </div>
          </div>
        </>
      );
    case 6:
      return blurred(
        6,
        d.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows never move
          <CsSubjectItemWidgetK3 key={i} detail={row} index={i} />
        )),
      );
    case 7:
      return blurred(
        7,
        d.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows never move
          <div key={i} className={styles.row} data-testid="officer-row">
            <PersonPicture address={row.value} className={styles.rowPicture} />
            <div>
              <div className={styles.rowName}>{row.key ?? ''}</div>
              <div>{row.postition ?? ''}</div>
            </div>
          </div>
        )),
      );
    case 8:
      return blurred(
        8,
        d.map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows never move
          <div key={i} className={styles.row} data-testid="representative-row">
            <div>
              <div className={styles.rowName}>{row.key ?? ''}</div>
              <div>{orDash(row.postition)}</div>
            </div>
          </div>
        )),
      );
    case 10:
      // The only page that passes `darken` as false, and the only one that needs the pager
      // functions.
      return blurred(
        10,
        <CsClassDiagramWidgetK3 details={d} onPreviousPage={pager.previous} onNextPage={pager.next} />,
        false,
      );
    default:
      return <PageBackground address={introBackground(item.type)} />;
  }
}

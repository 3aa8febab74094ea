import { type CSSProperties, type MouseEvent, type ReactNode, useEffect } from 'react';
import { whenIdle } from '../../../toolkit';
import { FrameBottomBar, type FrameBottomBarProps } from './FrameBottomBar';
import { FrameHeader, type FrameHeaderProps } from './FrameHeader';
import styles from './FrameLayout.module.css';
import { PullToRefresh } from './PullToRefresh';

/** Which of the two screen forms draws the frame; it picks the background gradient. */
type FrameForm = 'view' | 'tab';

export type FrameLayoutProps = {
  form: FrameForm;
  header: FrameHeaderProps;
  /** From the top of the screen. */
  bodyTop: number;
  borderLeft: boolean;
  body: ReactNode;
  /** None: no bottom bar. */
  bottomBar?: FrameBottomBarProps;
  /** The app-name tag and the distance of its bottom edge from the bottom of the screen. */
  tag?: { content: ReactNode; bottom: number };
  pullToRefresh: { enabled: boolean; onRefresh: () => void };
  fab?: ReactNode;
};

// The bar is 12 + 40 + 12 high; the floating button keeps clear of it.
const BOTTOM_BAR_HEIGHT = 64;
const FAB_MARGIN = 16;

const CONTROLS =
  'input, textarea, select, button, a[href], label, [contenteditable="true"], [role="button"], ' +
  '[role="option"], [role="listbox"], [role="slider"], [tabindex]:not([tabindex="-1"])';

/** A tap that no control takes closes the on-screen keyboard. */
function dropFocus(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  const control = target?.closest(CONTROLS);
  // The body panel is focusable only so that a keyboard can scroll it; it is not a control.
  if (control && !control.hasAttribute('data-scroll-region')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * Lets go of the caret that the tap which opened a screen leaves in the text it fell on, in the page
 * now covered. Nobody sees or uses that caret, but the browser places it again at every frame the
 * new screen draws, and from a page that is not drawn it walks on through the pages until it finds
 * text that is: a cost on every scrolled frame of a long list. A caret in a field being typed in
 * stays, as does text the user has chosen.
 */
export function dropStrayCaret(): void {
  const selection = document.getSelection();
  if (selection?.type !== 'Caret') return;
  const active = document.activeElement;
  const typing =
    active instanceof HTMLInputElement ||
    active instanceof HTMLTextAreaElement ||
    (active instanceof HTMLElement && active.isContentEditable);
  if (!typing) selection.removeAllRanges();
}

/**
 * The common frame of both screen forms, from the bottom up: the gradient with the header, the body
 * panel, the bottom bar, the app-name tag and the floating button, all inside pull-to-refresh.
 */
export function FrameLayout({
  form,
  header,
  bodyTop,
  borderLeft,
  body,
  bottomBar,
  tag,
  pullToRefresh,
  fab,
}: FrameLayoutProps) {
  // Once the new screen is drawn: any read of the selection while the page waits to be laid out again
  // has the browser lay out every page first (tens of milliseconds on a slow phone).
  useEffect(() => whenIdle(dropStrayCaret), []);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside every control only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to leave a field
    <div className={styles.screen} data-testid="frame" data-frame-form={form} onClick={dropFocus}>
      <PullToRefresh enabled={pullToRefresh.enabled} onRefresh={pullToRefresh.onRefresh}>
        <div
          className={`${styles.screen} ${form === 'view' ? styles.viewGradient : styles.tabGradient}`}
          data-testid="frame-background"
        >
          <FrameHeader {...header} />
        </div>
        <div
          className={`${styles.body} ${borderLeft ? styles.rounded : ''}`}
          // Under a bottom bar the body ends with the bar's height of room, so its end (a list's
          // last row) can always be scrolled into view above the button. A screen's own scroller laid
          // over the whole body ends that much above its bottom (`--frame-bar-room`).
          style={
            bottomBar
              ? ({
                  top: bodyTop,
                  '--frame-bar-room': `${BOTTOM_BAR_HEIGHT}px`,
                  paddingBottom: `calc(var(--home-content-room, 0px) + ${BOTTOM_BAR_HEIGHT}px)`,
                } as CSSProperties)
              : { top: bodyTop }
          }
          data-testid="frame-body"
          data-rounded={borderLeft}
          data-scroll-region=""
          // A keyboard user scrolls a long text-only body from here.
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the panel scrolls and must take the keys for it
          tabIndex={0}
        >
          {body}
        </div>
        {bottomBar && <FrameBottomBar {...bottomBar} />}
        {tag && (
          <div className={styles.tag} style={{ bottom: tag.bottom }} data-testid="frame-tag">
            {tag.content}
          </div>
        )}
        {fab && (
          <div
            className={styles.fab}
            style={{ bottom: FAB_MARGIN + (bottomBar ? BOTTOM_BAR_HEIGHT : 0) }}
            data-testid="frame-fab"
          >
            {fab}
          </div>
        )}
      </PullToRefresh>
    </div>
  );
}

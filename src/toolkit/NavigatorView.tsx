import {
  type AnimationEvent,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { TextKey } from '../l10n/vi';
import { nav as defaultNav, type Navigator, type StackEntry } from './Navigator';
import styles from './NavigatorView.module.css';
import { PageErrorBoundary } from './PageErrorBoundary';
import { RouteEntryContext } from './RouteEntryContext';

function Spinner() {
  return (
    <div className={styles.spinnerLayer} role="progressbar" aria-label={pageLoadingLabel()}>
      <div className={styles.spinner} />
    </div>
  );
}

/** What the app draws in place of a page whose code could not be fetched (see `setPageFailedView`). */
export type PageFailedViewProps = {
  /** The route's name. */
  name: string;
  /** The header title's catalogue key of the route's screen, where its record names one. */
  title: TextKey | undefined;
  retry: () => void;
  /** The retry button, labelled by the app (see `setPageRetryLabel`). */
  retryButton: ReactNode;
};

/** In place of a page that could not be loaded; its label comes from the app (see `setPageRetryLabel`). */
function PageFailed({ name, title, retry }: { name: string; title: TextKey | undefined; retry: () => void }) {
  const retryButton = (
    <button type="button" className={styles.retry} onClick={retry}>
      {pageRetryLabel()}
    </button>
  );
  return (
    <div className={styles.spinnerLayer} role="alert" data-page-failed="">
      {pageFailedView ? pageFailedView({ name, title, retry, retryButton }) : retryButton}
    </div>
  );
}

let firstRouteMarked = false;

function markShown(label: string, name: string): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(label, { detail: name });
  }
}

/**
 * Marks on the page's performance timeline the moment a page is drawn with its content (not its
 * loading fallback): "first-route-shown" once per run, "route-shown" for every later page, with the
 * route name as detail. Measurements read these instead of guessing from outside; browser tests,
 * whose pages run on a stand-in clock without a timeline, read the hidden mark it leaves in the page.
 *
 * The first page is marked as its drawing is committed. The root's first drawing is a transition,
 * whose passive effects wait for the browser's next frame whenever one is due, so a mark there would
 * hold the page's first layout and paint on some runs and not on others; at the commit it is the same
 * point on every run, and in any page, however it is drawn.
 */
function ShownMark({ name }: { name: string }) {
  const first = useRef(false);
  useLayoutEffect(() => {
    if (firstRouteMarked) return;
    firstRouteMarked = first.current = true;
    markShown('first-route-shown', name);
  }, [name]);
  useEffect(() => {
    if (!first.current) markShown('route-shown', name);
  }, [name]);
  return <span hidden data-route-shown="" />;
}

let pageRetryLabel: () => string = () => 'retry';
let pageFailedView: ((props: PageFailedViewProps) => ReactNode) | undefined;

/** Draws the page failed to load around its retry button (the screen's header, to leave it by). */
export function setPageFailedView(view: (props: PageFailedViewProps) => ReactNode): void {
  pageFailedView = view;
}
let pageLoadingLabel: () => string = () => 'loading';

/** The text of the retry button shown for a page that failed to load. */
export function setPageRetryLabel(label: () => string): void {
  pageRetryLabel = label;
}

/** The name screen readers give the spinner shown while a page is on its way. */
export function setPageLoadingLabel(label: () => string): void {
  pageLoadingLabel = label;
}

function EntryLayer({
  entry,
  navigator,
  covered,
  below,
  hidden,
  onEntered,
}: {
  entry: StackEntry;
  navigator: Navigator;
  covered: boolean;
  /** An overlay is over this entry: it takes no focus and no keys, as it takes no taps. */
  below: boolean;
  hidden: boolean;
  /** The page's own way in has ended (not an animation inside it). */
  onEntered: (id: string) => void;
}) {
  const entered = (event: AnimationEvent) => {
    if (event.target === event.currentTarget) onEntered(entry.id);
  };
  const body = (
    <PageErrorBoundary
      fallback={(retry) => (
        <PageFailed name={entry.name} title={navigator.titleOf(entry.name)} retry={retry} />
      )}
    >
      <Suspense fallback={<Spinner />}>
        {/* Before the page: its mark is set before the page's own effects run (the requests they
            send, the overlays they open), which come after the page is drawn. */}
        {entry.kind === 'page' && <ShownMark name={entry.name} />}
        {entry.content}
      </Suspense>
    </PageErrorBoundary>
  );
  let inner: ReactNode;
  switch (entry.kind) {
    case 'page':
      inner = (
        <div
          className={`${styles.layer} ${styles.page} ${entry.initial ? '' : styles[entry.transition]} ${hidden ? styles.hidden : ''}`}
          data-route={entry.name}
          aria-hidden={covered || undefined}
          inert={covered || below || undefined}
          onAnimationEnd={entered}
        >
          {body}
        </div>
      );
      break;
    case 'fullscreenDialog':
      inner = (
        <div
          className={`${styles.layer} ${styles.fullscreen}`}
          role="dialog"
          aria-modal="true"
          inert={below || undefined}
          onAnimationEnd={entered}
        >
          {body}
        </div>
      );
      break;
    case 'dialog':
    case 'bottomSheet':
      inner = (
        <div className={styles.layer} data-overlay={entry.kind} inert={below || undefined}>
          <div
            className={styles.barrier}
            data-testid="barrier"
            onClick={() => navigator.barrierTap(entry.id)}
            aria-hidden="true"
          />
          <div
            className={entry.kind === 'dialog' ? styles.dialogBox : styles.sheetBox}
            role="dialog"
            aria-modal="true"
          >
            {body}
          </div>
        </div>
      );
      break;
  }
  return <RouteEntryContext.Provider value={entry}>{inner}</RouteEntryContext.Provider>;
}

/** Draws the navigator's stack: pages, overlays above them, and the showing snack bar. */
export function NavigatorView({ navigator = defaultNav }: { navigator?: Navigator }) {
  useSyncExternalStore(navigator.subscribe, navigator.getVersion);
  const entries = navigator.entries;
  let topPage = -1;
  for (let i = entries.length - 1; i >= 0; i--) {
    if (entries[i]!.kind === 'page' || entries[i]!.kind === 'fullscreenDialog') {
      topPage = i;
      break;
    }
  }
  // The page right below the top stays drawn while the top one comes in, as its background; once
  // it is in, the page below stops being drawn (its animations, pictures and layout cost nothing
  // while covered) and shows again the moment it is the top page again.
  const [enteredTop, setEnteredTop] = useState<string>();
  const topEntered = topPage >= 0 && entries[topPage]!.id === enteredTop;
  // A key pressed on the button under a dialog (the loading overlay of the request that button
  // sent, say) must not press it again: everything under the top overlay is inert.
  const overlayOnTop = entries.length > 0 && entries[entries.length - 1]!.kind !== 'page';
  const snack = navigator.snackbar;
  return (
    <div className={styles.navigator}>
      {entries.map((entry, i) => (
        <EntryLayer
          key={entry.id}
          entry={entry}
          navigator={navigator}
          covered={i < topPage}
          below={overlayOnTop && i < entries.length - 1}
          hidden={i < topPage - 1 || (i === topPage - 1 && topEntered)}
          onEntered={setEnteredTop}
        />
      ))}
      {snack && (
        <div
          key={snack.id}
          className={`${styles.snackbar} ${snack.position === 'top' ? styles.snackTop : styles.snackBottom}`}
          role="status"
        >
          {snack.content}
        </div>
      )}
    </div>
  );
}

import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { DropdownMenu } from './DropdownMenu';
import type { DropdownRoute } from './DropdownRoute';
import styles from './DropdownRoutePage.module.css';
import { getMenuLimits, placeMenu } from './menuGeometry';

type PageMetrics = { width: number; height: number; bottomInset: number };

// The on-screen keyboard shrinks the visual viewport; what it covers of the page is its bottom inset.
function measure(page: HTMLElement): PageMetrics {
  const rect = page.getBoundingClientRect();
  const viewport = window.visualViewport;
  const visibleBottom = viewport ? viewport.offsetTop + viewport.height : rect.bottom;
  return { width: rect.width, height: rect.height, bottomInset: Math.max(0, rect.bottom - visibleBottom) };
}

function sameMetrics(a: PageMetrics | undefined, b: PageMetrics): boolean {
  return a !== undefined && a.width === b.width && a.height === b.height && a.bottomInset === b.bottomInset;
}

/**
 * The page of an open dropdown menu: it covers the navigator (so its coordinates are the button
 * rectangle's), lets taps outside the menu through to the barrier, and places the menu again whenever
 * its size, the keyboard or the button rectangle change.
 */
export function DropdownRoutePage<T>({ route }: { route: DropdownRoute<T> }) {
  const pageRef = useRef<HTMLDivElement>(null);
  const [metrics, setMetrics] = useState<PageMetrics>();
  const buttonRect = useSyncExternalStore(route.buttonRect.subscribe, route.buttonRect.getValue);

  useLayoutEffect(() => {
    const page = pageRef.current;
    if (!page) return;
    const update = () => {
      const next = measure(page);
      setMetrics((previous) => (sameMetrics(previous, next) ? previous : next));
    };
    update();
    const viewport = window.visualViewport;
    window.addEventListener('resize', update);
    viewport?.addEventListener('resize', update);
    viewport?.addEventListener('scroll', update);
    return () => {
      window.removeEventListener('resize', update);
      viewport?.removeEventListener('resize', update);
      viewport?.removeEventListener('scroll', update);
    };
  }, []);

  let menu = null;
  if (metrics && buttonRect) {
    const availableHeight = metrics.height - metrics.bottomInset;
    const limits = getMenuLimits(buttonRect, availableHeight, route.selectedIndex, route.itemHeights);
    // The first build fixes where the list starts; later ones keep where the user scrolled to.
    if (route.initialScrollOffset === undefined) route.initialScrollOffset = limits.scrollOffset;
    const placement = placeMenu({
      buttonRect,
      pageWidth: metrics.width,
      availableHeight,
      menuTop: limits.menuTop,
      direction: route.direction,
      rtl: route.rtl,
    });
    menu = (
      <DropdownMenu
        route={route}
        placement={placement}
        scrollOffsetFor={(index) =>
          getMenuLimits(buttonRect, availableHeight, index, route.itemHeights).scrollOffset
        }
      />
    );
  }

  return (
    <div ref={pageRef} className={styles.page} style={{ pointerEvents: 'none' }} data-dropdown-route="">
      {menu}
    </div>
  );
}

import { type ReactNode, useEffect, useRef } from 'react';
import { useS } from '../../l10n/useS';
import styles from './Notification.module.css';

export type NewsPagerProps = {
  count: number;
  index: number;
  onPageChanged: (index: number) => void;
  page: (index: number) => ReactNode;
  keyOf: (index: number) => string | number;
};

/**
 * The pager of both generations' news details: the pages sit side by side and snap; the one in
 * view is `index`. Only the pages next to it are drawn.
 */
export function NewsPager({ count, index, onPageChanged, page, keyOf }: NewsPagerProps) {
  const s = useS();
  const ref = useRef<HTMLDivElement>(null);
  // Start on the page the list opened; later moves come from the user.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only the opening index places the pager
  useEffect(() => {
    const el = ref.current;
    if (el) el.scrollLeft = index * el.clientWidth;
  }, []);
  const settle = () => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    onPageChanged(Math.round(el.scrollLeft / el.clientWidth));
  };
  const go = (to: number) => {
    const el = ref.current;
    if (el) el.scrollTo({ left: to * el.clientWidth, behavior: 'instant' });
    onPageChanged(to);
  };
  if (count === 0) return null;
  return (
    <div className={styles.pagerFrame}>
      <div className={styles.pager} style={{ padding: '8px 16px 0' }}>
        <button
          type="button"
          className={styles.pagerButton}
          disabled={index === 0}
          onClick={() => go(index - 1)}
          aria-label={s.a11yPreviousNews}
        >
          ‹
        </button>
        <span data-testid="news-page-count">
          {index + 1}/{count}
        </span>
        <button
          type="button"
          className={styles.pagerButton}
          disabled={index >= count - 1}
          onClick={() => go(index + 1)}
          aria-label={s.a11yNextNews}
        >
          ›
        </button>
      </div>
      <div ref={ref} className={styles.pages} onScroll={settle} data-testid="news-pages">
        {Array.from({ length: count }, (_, i) => (
          <div key={keyOf(i)} className={styles.pageSlot} aria-hidden={i !== index}>
            {Math.abs(i - index) <= 1 && page(i)}
          </div>
        ))}
      </div>
    </div>
  );
}

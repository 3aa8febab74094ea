import { IconShare } from '@tabler/icons-react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ScreenShotHelper } from '../../../../core/helpers/ScreenShotHelper';
import { AssetImage } from '../../../../core/views/AssetImage';
import { BackChevronIcon } from '../../../../core/views/icons/BackChevronIcon';
import { useS } from '../../../../l10n/useS';
import { CaptureHandle } from '../../../../platform/CaptureHandle';
import { nav } from '../../../../toolkit';
import { AppIcon } from '../../../../widgets/AppIcon';
import { CircularProgressIndicator } from '../../../../widgets/CircularProgressIndicator';
import { DEFAULT_AVATAR } from '../../../../widgets/class_story/CommentItemWidget';
import { storyPictureUrl } from '../../../../widgets/class_story/storyPictureUrl';
import styles from './CsPagesK3.module.css';

/** Where the pages' background pictures are: a build-time setting, an https content server. */
export const contentServerUrl: string = import.meta.env.VITE_CONTENT_SERVER_URL ?? 'https://cdn.kelm.example';

/** A page's background: covers the page; one that cannot load leaves the page without background. */
export function PageBackground({ address }: { address: string }) {
  const url = storyPictureUrl(address);
  const [failed, setFailed] = useState(false);
  if (!url || failed) return null;
  return <img src={url} alt="" className={styles.background} onError={() => setFailed(true)} />;
}

/** A round or framed picture of a person: a spinner while it loads, the default avatar when it cannot. */
export function PersonPicture({ address, className }: { address: string | undefined; className: string }) {
  const url = storyPictureUrl(address);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  if (state === 'failed') return <AssetImage path={DEFAULT_AVATAR} className={className} />;
  return (
    <>
      {state === 'loading' && <CircularProgressIndicator />}
      <img
        src={url}
        alt=""
        className={className}
        style={state === 'loading' ? { display: 'none' } : undefined}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}

/** The least darkening under white texts on a picture: white on a white picture behind it reads 5.7:1. */
const READABLE_VEIL = 0.6;

/** The picture behind a page's content, darkened when asked and blurred by `sigma`. */
export function CsBlurCardWidgetK3({
  address,
  darken,
  sigma,
  opacity,
  children,
}: {
  address: string;
  darken: boolean;
  sigma: number;
  opacity: number;
  children: ReactNode;
}) {
  return (
    <div className={styles.blurCard}>
      <PageBackground address={address} />
      <div
        className={styles.blurContent}
        style={{
          backdropFilter: `blur(${sigma}px)`,
          // White texts sit on the picture: the veil is dark enough for them whatever the picture is.
          background: darken ? `rgb(0 0 0 / ${Math.max(opacity, READABLE_VEIL)})` : undefined,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export type CsPagerItem = { key: string; page: ReactNode; title: string; content: string; note?: ReactNode };

/**
 * Full-screen pages swiped sideways over the upper five sevenths, with the back and share bar and a
 * dot a page; the texts of the page on screen below. The share button captures all of it.
 */
export function CsPagerK3({
  items,
  pager,
  testId,
}: {
  items: readonly CsPagerItem[];
  /** Moves the pages by one (the seating chart's edges use it). */
  pager?: (controls: { next: () => void; previous: () => void }) => void;
  testId: string;
}) {
  const s = useS();
  const [capture] = useState(() => new CaptureHandle());
  const [currentIndex, setCurrentIndex] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => setCurrentIndex(Math.round(el.scrollLeft / (el.clientWidth || 1)));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  useEffect(() => {
    const go = (delta: number) => {
      const el = scroller.current;
      if (!el) return;
      const target = Math.min(items.length - 1, Math.max(0, currentIndex + delta));
      el.scrollTo({ left: target * el.clientWidth, behavior: 'smooth' });
    };
    pager?.({ next: () => go(1), previous: () => go(-1) });
  }, [pager, currentIndex, items.length]);

  const item = items[Math.min(currentIndex, items.length - 1)];
  return (
    <div className={styles.screen} ref={capture.ref} data-testid={testId}>
      <div className={styles.top}>
        <section
          className={styles.pager}
          ref={scroller}
          data-testid="cs-pager"
          aria-label={`${Math.min(currentIndex, items.length - 1) + 1}/${items.length}`}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the pages scroll sideways without controls; focus lets the arrow keys page through them (WCAG 2.1.1)
          tabIndex={0}
        >
          {items.map((it, i) => (
            <section key={it.key} className={styles.page} aria-label={`${i + 1}/${items.length}`}>
              {it.page}
            </section>
          ))}
        </section>
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.barButton}
            aria-label={s.a11yBack}
            onClick={() => nav.back()}
          >
            <BackChevronIcon size={24} />
          </button>
          <button
            type="button"
            className={styles.barButton}
            aria-label={s.a11yShare}
            onClick={() => void new ScreenShotHelper().shareImageCapture(capture)}
          >
            <AppIcon icon={IconShare} />
          </button>
        </div>
        <div className={styles.dots} data-testid="cs-dots">
          {items.map((it, i) => (
            <span
              key={it.key}
              className={`${styles.dot} ${i === currentIndex ? styles.dotOn : ''}`}
              aria-current={i === currentIndex || undefined}
            />
          ))}
        </div>
      </div>
      <div className={styles.texts} data-testid="cs-texts">
        {item && (
          <>
            <h2 className={styles.title}>{item.title}</h2>
            <p className={styles.content}>{item.content}</p>
            {item.note}
          </>
        )}
      </div>
    </div>
  );
}

/** What the page screens show without pages (a failure, an empty reply): the way back, and the view. */
export function CsFallbackK3({ children }: { children: ReactNode }) {
  const s = useS();
  return (
    <div className={styles.screen}>
      <div>
        <button type="button" className={styles.barButton} aria-label={s.a11yBack} onClick={() => nav.back()}>
          <BackChevronIcon size={24} />
        </button>
      </div>
      <div style={{ position: 'relative', flex: 1 }}>{children}</div>
    </div>
  );
}

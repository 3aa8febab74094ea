import { decode } from 'blurhash';
import { memo, type ReactNode, useState } from 'react';
import { labelled } from '../../core/helpers/labelled';
import { AssetImage } from '../../core/views/AssetImage';
import { useS } from '../../l10n/useS';
import { whenIdle } from '../../toolkit';
import styles from './ClassStoryFeed.module.css';
import { storyPictureUrl } from './storyPictureUrl';

const COVER_BLUR_HASH = 'LKN]Rv%2Tw=w]~RBVZRi};RPxuwH';

/** Where the feed's cover picture comes from: a build-time setting, an outside https picture. */
const classHeaderPictureUrl: string =
  import.meta.env.VITE_CLASS_HEADER_PICTURE_URL ?? 'https://cdn.kelm.example/class-story/cover.jpg';

let placeholder: string | undefined | null;

/** The blurred placeholder of the cover, decoded once at 32 x 32; none where there is no canvas. */
function coverPlaceholder(): string | undefined {
  if (placeholder !== undefined) return placeholder ?? undefined;
  placeholder = null;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 32;
    const context = canvas.getContext('2d');
    if (context) {
      const image = context.createImageData(32, 32);
      image.data.set(decode(COVER_BLUR_HASH, 32, 32));
      context.putImageData(image, 0, 0);
      placeholder = canvas.toDataURL();
    }
  } catch {
    placeholder = null;
  }
  return placeholder ?? undefined;
}

// The feed's code is fetched ahead of the tap that opens it: the decoding is done then, while the
// browser is idle, rather than inside the feed's first drawing.
whenIdle(() => void coverPlaceholder());

/** The cover picture, the class picture and name over a white band, and the slogan bar (or what replaces it). */
export const ClassHeader = memo(function ClassHeader({
  className,
  slogan,
}: {
  className: string;
  slogan?: ReactNode;
}) {
  const s = useS();
  const url = storyPictureUrl(classHeaderPictureUrl);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const blur = coverPlaceholder();
  return (
    <div data-testid="class-header">
      <div className={styles.cover} style={blur ? { backgroundImage: `url(${blur})` } : undefined}>
        {url && state !== 'failed' && (
          <img
            src={url}
            alt=""
            className={`${styles.coverPicture} ${state === 'loaded' ? styles.coverLoaded : ''}`}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
          />
        )}
      </div>
      <div className={styles.band}>
        <AssetImage path="assets/images/happy_class.png" className={styles.classPicture} />
        <div className={styles.className}>
          {labelled(s.txtClass, className) === className.trim() ? (
            <b>{className}</b>
          ) : (
            <>
              {s.txtClass} <b>{className}</b>
            </>
          )}
        </div>
        <div>{s.txtDefaultClassSlogan}</div>
      </div>
      {slogan ?? <div className={styles.slogan}>{s.txtClassStorySolgan}</div>}
    </div>
  );
});

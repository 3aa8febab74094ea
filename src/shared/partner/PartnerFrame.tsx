import type { Ref } from 'react';
import { LoadIngDataWidget } from '../../widgets/LoadIngDataWidget';
import type { useFramedPage } from './framedPage';
import styles from './PartnerFrame.module.css';

/**
 * A partner's page in a sandboxed frame that fills its (positioned) box: no referrer, no permission
 * handed on, and the waiting view over it until it loads. A reload builds the frame afresh. The
 * failed page is each generation's own view, drawn in the frame's place.
 */
export function PartnerFrame({
  page,
  address,
  title,
  sandbox,
  frameRef,
}: {
  page: ReturnType<typeof useFramedPage>;
  address: string;
  title: string;
  /** What the page may do in its frame. */
  sandbox: string;
  /** For stepping through the page's own history. */
  frameRef?: Ref<HTMLIFrameElement>;
}) {
  return (
    <>
      <iframe
        key={page.attempt}
        ref={frameRef}
        className={styles.frame}
        src={address}
        title={title}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        allow=""
        onLoad={page.onLoad}
      />
      {page.state === 'loading' && (
        <div className={styles.cover}>
          <LoadIngDataWidget />
        </div>
      )}
    </>
  );
}

/*
 * Shows the transcript the controller holds as a spinner, a failure view with a retry, or the PDF
 * viewer, and adds a fold-out button with the actions. One ref links the two halves: the viewer
 * fills it, and the zoom and first-page buttons act through it, while saving goes straight to the
 * controller. When the viewer fails, the screen remembers the byte array that failed, so the
 * failure view lasts for that document and not for the next one.
 */
import { IconArrowUp, IconDownload, IconMenu2, IconX, IconZoomIn, IconZoomOut } from '@tabler/icons-react';
import { type ComponentProps, Suspense, useEffect, useRef, useState } from 'react';
import { BaseView } from '../../../core/base/BaseView';
import { Result } from '../../../core/base/Result';
import { useS } from '../../../l10n/useS';
import { AppLog } from '../../../platform/log/AppLog';
import { lazyPage } from '../../../toolkit';
import { CircularProgressIndicator } from '../../../widgets/CircularProgressIndicator';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import styles from './AcademicTranscript.module.css';
import { AcademicTranscriptController } from './AcademicTranscriptController';
import type { PdfViewerHandle, PdfDocumentView as Viewer } from './PdfDocumentView';
import { zoomIn, zoomOut } from './transcriptDocument';

// Its retry (the page's) fetches the viewer's code again where it failed.
const PdfDocumentView = lazyPage<ComponentProps<typeof Viewer>>(() =>
  import('./PdfDocumentView').then((m) => ({ default: m.PdfDocumentView })),
);

/**
 * Serves both waits, for the export and for the viewer's code, so passing from one to the other
 * looks the same.
 */
function Spinner() {
  return (
    <div className={styles.centre}>
      <CircularProgressIndicator />
    </div>
  );
}

/** The expandable action button: save, zoom out, zoom in and back to the first page. */
function TranscriptActions({
  c,
  viewer,
}: {
  c: AcademicTranscriptController;
  viewer: React.RefObject<PdfViewerHandle | null>;
}) {
  const s = useS();
  // Only the main button changes this, so the menu stays open after an action and zoom can be
  // pressed several times in a row.
  const [open, setOpen] = useState(false);
  // The handle is read at the click, not at the render, because the viewer may mount or change in
  // between. With no viewer mounted, or one whose document is not open yet, the click does
  // nothing.
  const laidOut = (act: (v: PdfViewerHandle) => void) => () => {
    const v = viewer.current;
    if (v?.ready) act(v);
  };
  return (
    <div className={styles.fab}>
      <button
        type="button"
        className={`${styles.main} ${open ? styles.mainOpen : ''}`}
        aria-label={open ? s.a11yClose : s.a11yTranscriptActions}
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        {open ? <IconX size={20} /> : <IconMenu2 size={24} />}
      </button>
      {open && (
        <>
          <button
            type="button"
            className={styles.action}
            aria-label={s.a11yTranscriptSave}
            disabled={c.transcriptBytes === undefined || c.saving}
            onClick={() => void c.convertBase64ToPdf()}
          >
            <IconDownload size={22} />
          </button>
          <button
            type="button"
            className={styles.action}
            aria-label={s.a11yZoomOut}
            onClick={laidOut((v) => v.setZoom(zoomOut(v.zoom)))}
          >
            <IconZoomOut size={22} />
          </button>
          <button
            type="button"
            className={styles.action}
            aria-label={s.a11yZoomIn}
            onClick={laidOut((v) => v.setZoom(zoomIn(v.zoom)))}
          >
            <IconZoomIn size={22} />
          </button>
          <button
            type="button"
            className={styles.action}
            aria-label={s.a11yFirstPage}
            onClick={laidOut((v) => v.firstPage())}
          >
            <IconArrowUp size={22} />
          </button>
        </>
      )}
    </div>
  );
}

/** "/academic_transcript_screen": the pupil's transcript as a document, to read, zoom and save. */
function AcademicTranscriptScreen() {
  const s = useS();
  // Held here because the viewer and the action button are built by separate callbacks and share
  // no nearer parent in this code.
  const viewer = useRef<PdfViewerHandle>(null);
  // The array the viewer could not open or draw. It is compared by identity, so another array is
  // tried afresh even if its content is equal.
  const [unreadable, setUnreadable] = useState<Uint8Array | undefined>();
  // The viewer and its renderer load while the export is out.
  useEffect(() => {
    // The started worker is kept at module level, so the viewer later finds the same one. An error
    // is ignored here because the viewer makes its own attempt when it is needed, and that one is
    // reported.
    void import('./PdfDocumentView').then((m) => m.preloadRenderer()).catch(() => undefined);
  }, []);
  return (
    <BaseView
      controller={AcademicTranscriptController}
      vBuilder={(c) => {
        // This test must come first: during a load the bytes are undefined, and the next test
        // would show the failure view instead of the spinner.
        if (c.resultState === Result.loading) return <Spinner />;
        const bytes = c.transcriptBytes;
        // Three cases end here: the export failed, there is no document, or the viewer gave up on
        // exactly this array.
        if (c.resultState === Result.error || !bytes || unreadable === bytes) {
          return (
            <LoadFailedRetryView
              text={s.txtLoadAcademicTranscriptFailed}
              onRetry={() => void c.loadTranscript()}
            />
          );
        }
        // Covers the case where the export's reply arrives before the viewer's code has loaded.
        return (
          <Suspense fallback={<Spinner />}>
            <PdfDocumentView
              ref={viewer}
              bytes={bytes}
              onFailed={(error) => {
                AppLog.e(`Error: ${String(error)}`, { tag: 'academic_transcript_screen' });
                // The new state makes the screen render again, and the test above then replaces
                // the viewer with the failure view. The controller's state stays a success, so the
                // document can still be saved.
                setUnreadable(bytes);
              }}
            />
          </Suspense>
        );
      }}
      fabButton={(c) => <TranscriptActions c={c} viewer={viewer} />}
    />
  );
}

export default AcademicTranscriptScreen;

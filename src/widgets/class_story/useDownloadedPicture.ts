import { useEffect, useState } from 'react';
import { downloadFile, rasterPictureType } from '../../platform/fileDownload';
import { pageMayFetch } from '../../platform/pagePolicy';

export type DownloadedPicture = {
  /** What the picture element shows: the downloaded bytes, or the address itself. */
  src: string | undefined;
  /** The share of the bytes received, 0 to 1; 0 while the server has not told the size. */
  received: number;
};

// A new share is drawn only once it has grown by this much: a large picture arrives in many chunks.
const STEP = 0.01;

/**
 * Downloads a picture so that its page can show how much of it has come, and shows a raster picture
 * from the bytes received; any other (a drawing) from its own address. Where the bytes cannot be
 * read (a host that does not allow it) or the page's policy does not let the page ask that host, the
 * picture element loads the address itself and the share stays 0.
 */
export function useDownloadedPicture(url: string | undefined): DownloadedPicture {
  const [picture, setPicture] = useState<DownloadedPicture>({ src: undefined, received: 0 });
  useEffect(() => {
    if (!url) {
      setPicture({ src: undefined, received: 0 });
      return;
    }
    // A host the page's policy does not let it talk to: the element loads the picture itself.
    if (!pageMayFetch(url)) {
      setPicture({ src: url, received: 0 });
      return;
    }
    setPicture({ src: undefined, received: 0 });
    const abort = new AbortController();
    let objectUrl: string | undefined;
    let drawn = 0;
    downloadFile(url, {
      asPicture: true,
      signal: abort.signal,
      onProgress: (received, total) => {
        const share = total ? Math.min(1, received / total) : 0;
        if (share - drawn < STEP) return;
        drawn = share;
        setPicture({ src: undefined, received: share });
      },
    })
      .then((blob) => {
        // Only a raster picture becomes an address of the app's own: a drawing opened from one as a
        // page would run its script with the app's storage. Anything else is shown from its own
        // address, which keeps it on its own host.
        if (rasterPictureType(blob.type) === undefined) {
          setPicture({ src: url, received: 1 });
          return;
        }
        if (typeof URL.createObjectURL !== 'function') throw new Error('no object addresses here');
        objectUrl = URL.createObjectURL(blob);
        setPicture({ src: objectUrl, received: 1 });
      })
      .catch(() => {
        if (abort.signal.aborted) return;
        // The element asks for the picture itself, as every other picture of the app does.
        setPicture({ src: url, received: 0 });
      });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);
  return picture;
}

import type { CaptureHandle } from '../../platform/CaptureHandle';
import { deviceServices } from '../../platform/deviceServices';
import { AppLog } from '../../platform/log/AppLog';
import type { ShareOutcome, ShareSheet } from '../../platform/ShareSheet';

/** Shares a picture of one view through the system share sheet. */
export class ScreenShotHelper {
  constructor(private readonly share: ShareSheet = deviceServices().share) {}

  /** Captures the handle's view and shares the picture; nothing is shared when there is no picture. */
  async shareImageCapture(handle: CaptureHandle): Promise<ShareOutcome | undefined> {
    let picture: Uint8Array | undefined;
    try {
      picture = await handle.capture();
    } catch (error) {
      // A view that cannot be drawn (a picture the page may not read) gives no picture: the share
      // button then does nothing, instead of failing unseen.
      AppLog.w(`no picture of the view: ${error instanceof Error ? error.message : 'error'}`);
      return undefined;
    }
    if (!picture || picture.byteLength === 0) return undefined;
    return this.share.shareFiles([{ bytes: picture, mimeType: 'image/png' }]);
  }
}

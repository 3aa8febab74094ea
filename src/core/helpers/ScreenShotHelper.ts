import type { CaptureHandle } from '../../platform/CaptureHandle';
import { deviceServices } from '../../platform/deviceServices';
import type { ShareOutcome, ShareSheet } from '../../platform/ShareSheet';

/** Shares a picture of one view through the system share sheet. */
export class ScreenShotHelper {
  constructor(private readonly share: ShareSheet = deviceServices().share) {}

  /** Captures the handle's view and shares the picture; nothing is shared when there is no picture. */
  async shareImageCapture(handle: CaptureHandle): Promise<ShareOutcome | undefined> {
    const picture = await handle.capture();
    if (!picture || picture.byteLength === 0) return undefined;
    return this.share.shareFiles([{ bytes: picture, mimeType: 'image/png' }]);
  }
}

import axios, { type AxiosInstance } from 'axios';
import { S } from '../../l10n/S';
import { deviceServices } from '../../platform/deviceServices';
import type { Gallery } from '../../platform/Gallery';
import { AppLog } from '../../platform/log/AppLog';
import { type Navigator, nav } from '../../toolkit';
import { isSecureOrDevServer } from '../config/devServers';
import { SnackBarHelper } from '../snackbar/SnackBarHelper';
import { showLoading } from '../views/showLoading';
import { type Clock, systemClock } from './Clock';
import { safeFileName } from './safeFileName';

const SAVING_MESSAGE = 'Đang tải ảnh...';
export const SAVED_MESSAGE = 'Tải ảnh thành công';
export const NOT_SAVED_MESSAGE = 'Tải ảnh thất bại';

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/heic': '.heic',
};

/** The last part of the address's path, without query or fragment. */
function lastPathPart(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/, 1)[0] ?? '';
  }
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash + 1);
}

// A partial reply (206) is not the whole picture, and we never ask for a part.
function isWholeReply(status: number): boolean {
  return status >= 200 && status < 300 && status !== 206;
}

export type DowloadImageHelperOptions = {
  /** A plain client: no base address, no interceptors, no credentials. */
  http?: AxiosInstance;
  gallery?: Gallery;
  navigator?: Navigator;
  clock?: Clock;
};

/** Saves a picture from the network to the photo gallery and tells the user how it went. */
export class DowloadImageHelper {
  private readonly http: AxiosInstance;
  private readonly gallery: Gallery;
  private readonly navigator: Navigator;
  private readonly clock: Clock;

  constructor(options: DowloadImageHelperOptions = {}) {
    this.http = options.http ?? axios.create();
    this.gallery = options.gallery ?? deviceServices().gallery;
    this.navigator = options.navigator ?? nav;
    this.clock = options.clock ?? systemClock;
  }

  /** The picture's file name: the last part of the address's path, in safe characters; may be empty. */
  basename(url: string): string {
    return safeFileName(lastPathPart(url));
  }

  /**
   * Downloads the picture at the https address `url` and saves it to the gallery. Reports success only
   * when a whole reply with a body arrived and the gallery confirmed the save; resolves to that outcome.
   */
  async saveNetworkImage(url: string): Promise<boolean> {
    AppLog.d('saveNetworkImage');
    if (!isSecureOrDevServer(url)) {
      AppLog.w('saveNetworkImage: only https addresses are fetched');
      this.report(false);
      return false;
    }
    const loading = showLoading({ message: SAVING_MESSAGE, navigator: this.navigator });
    let saved = false;
    try {
      const reply = await this.http.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
      const bytes = reply.data instanceof ArrayBuffer ? new Uint8Array(reply.data) : new Uint8Array();
      if (isWholeReply(reply.status) && bytes.byteLength > 0) {
        const mimeType =
          String(reply.headers['content-type'] ?? '')
            .split(';', 1)[0]!
            .trim() || undefined;
        const result = await this.gallery.saveImage(bytes, { name: this.fileName(url, mimeType), mimeType });
        saved = result.isSuccess;
        if (!saved) AppLog.w(`saveNetworkImage: the gallery did not take the picture`);
      } else {
        AppLog.w(`saveNetworkImage: reply ${reply.status} without a whole picture`);
      }
    } catch (error) {
      AppLog.w(`saveNetworkImage failed: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      loading.close();
    }
    this.report(saved);
    return saved;
  }

  private fileName(url: string, mimeType: string | undefined): string {
    const name = this.basename(url) || `image_${this.clock().getTime()}`;
    const extension = mimeType ? EXTENSIONS[mimeType] : undefined;
    return extension && !/\.[A-Za-z0-9]{2,5}$/.test(name) ? `${name}${extension}` : name;
  }

  private report(saved: boolean): void {
    const title = S.current.txtNotify;
    if (saved) SnackBarHelper.showSuccessSnackBar(SAVED_MESSAGE, title, 'bottom', 1);
    else SnackBarHelper.showFailSnackBar(NOT_SAVED_MESSAGE, title, 'bottom', 1);
  }
}

/*
 * Builds the attachment rows of one news item, finds which have a local copy, and downloads or
 * opens them by row index. `onInit` fills four parallel arrays from the route arguments, then
 * starts the lookup of local copies without waiting for it. Both that lookup and `startDownload`
 * set `pathLocal`, without which `openFileView` and `initSizeFile` do nothing. The arrays are
 * changed in place, so `update()` follows to have the new state drawn.
 */
import { BaseController } from '../../core/base/BaseController';
import { SnackBarHelper } from '../../core/snackbar/SnackBarHelper';
import type { AppFiles } from '../../platform/AppFiles';
import { deviceServices } from '../../platform/deviceServices';
import { downloadFile } from '../../platform/fileDownload';
import { AppLog } from '../../platform/log/AppLog';
import { nav } from '../../toolkit';
import { downloadableUrl, formatSize, lastSegment, localPathOf } from './attachmentFiles';

export const DOWNLOAD_FAILED_TEXT = 'Tải file thất bại';

/** One attachment row. */
export interface FileAttach {
  name: string;
  /** The local copy's path; empty until known. */
  pathLocal: string;
  url: string;
  extension: string;
  size: string;
}

/**
 * Takes the text after the last dot: `a.tar.gz` gives `gz`, a name without a dot comes back whole,
 * and one ending in a dot gives an empty text.
 */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** One attachment as both generations' news items name it. */
type NewsFile = { fileName: string; fileSize: unknown; fileUrl: string };

/** What the list needs of a news item: its attachments. */
export type NewsWithFiles = { files: readonly NewsFile[] };

/**
 * Arguments that are not an object, or whose `itemNoti` has no `files` array, give undefined,
 * which `onInit` treats as no attachments.
 */
function newsItemOf(args: unknown): NewsWithFiles | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const item = (args as Record<string, unknown>).itemNoti;
  return typeof item === 'object' && item !== null && Array.isArray((item as NewsWithFiles).files)
    ? (item as NewsWithFiles)
    : undefined;
}

/**
 * The attachments of one news item, for either generation. A download goes to a temporary name and
 * takes the file's own name only when it is whole; a row downloads once at a time.
 */
export class NewsAttachmentsController extends BaseController {
  readonly logTag = 'file_attach_controller';
  readonly itemNoti: NewsWithFiles | undefined;
  attachments: FileAttach[] = [];
  isDownloaded: boolean[] = [];
  isDownloading: boolean[] = [];
  downloadProgress: number[] = [];

  constructor(
    args: unknown = nav.arguments,
    readonly files: AppFiles = deviceServices().files,
  ) {
    super();
    this.itemNoti = newsItemOf(args);
  }

  override onInit(): void {
    this.headerTitleKey = 'txtProofread';
    this.showSearchIcon = false;
    for (const f of this.itemNoti?.files ?? []) {
      // A nameless file gets no row, so a row's index can differ from its place in `files`: with
      // names `a.pdf`, empty and `b.pdf`, the last one is row 1, not 2.
      if (f.fileName === '') continue;
      this.attachments.push({
        name: f.fileName,
        pathLocal: '',
        url: f.fileUrl,
        extension: extensionOf(f.fileName),
        size: '',
      });
      // Pushed together with the attachment, because one index must address the same row in all
      // four arrays.
      this.isDownloaded.push(false);
      this.isDownloading.push(false);
      this.downloadProgress.push(0);
    }
    void this.checkDownloaded();
    super.onInit();
  }

  displayName(index: number): string {
    return lastSegment(this.attachments[index]?.name ?? '');
  }

  /** Finds the copies downloaded in earlier visits. */
  async checkDownloaded(): Promise<void> {
    // The rows are looked up side by side, and each catches its own error, so one failed lookup
    // neither stops the others nor skips the `update()` below.
    await Promise.all(
      this.attachments.map(async (a, i) => {
        try {
          const path = await localPathOf(this.files.folder, a.name, a.url);
          if (!path) return;
          if (!(await this.files.exists(path))) return;
          a.pathLocal = path;
          this.isDownloaded[i] = true;
          // Runs after the row is marked downloaded: if the size cannot be read, the file can
          // still be opened and just shows no size.
          await this.initSizeFile(i);
        } catch (error) {
          AppLog.e(`attachment not looked up: ${String(error)}`, { tag: this.logTag });
        }
      }),
    );
    this.update();
  }

  async initSizeFile(index: number): Promise<void> {
    const a = this.attachments[index];
    if (!a?.pathLocal) return;
    const bytes = await this.files.size(a.pathLocal);
    if (bytes !== undefined) a.size = formatSize(bytes);
  }

  async startDownload(index: number): Promise<void> {
    const a = this.attachments[index];
    if (!a || this.isDownloading[index]) return;
    // Taken at once: a second tap while the path is worked out starts nothing.
    this.isDownloading[index] = true;
    // A retry starts from 0, not from where the failed attempt stopped.
    this.downloadProgress[index] = 0;
    const url = downloadableUrl(a.url);
    // A rejection becomes undefined and takes the refusal branch below. This call stands outside
    // the `try`, so an uncaught rejection would leave the row marked as downloading.
    const path = await localPathOf(this.files.folder, a.name, a.url).catch(() => undefined);
    if (!url || !path) {
      AppLog.w('attachment refused: its address or name is not allowed', { tag: this.logTag });
      // The flag was taken before the checks, so it is given back here; otherwise every later tap
      // on this row would return early.
      this.isDownloading[index] = false;
      SnackBarHelper.showFailSnackBar(DOWNLOAD_FAILED_TEXT);
      return;
    }
    // `plan.pdf` is first written as `plan.pdf.part`. `checkDownloaded` looks for the final name,
    // so a download cut short is not taken for a finished one.
    const temporary = `${path}.part`;
    this.update();
    try {
      const blob = await downloadFile(url, {
        onProgress: (received, total) => {
          // 50 of 200 bytes gives 0.25. An unknown or zero total keeps 0, and the cap holds the
          // value at 1 if more arrives than was announced.
          this.downloadProgress[index] = total ? Math.min(1, received / total) : 0;
          this.update();
        },
      });
      await this.files.write(temporary, blob);
      await this.files.rename(temporary, path);
      a.pathLocal = path;
      this.isDownloaded[index] = true;
      await this.initSizeFile(index);
    } catch (error) {
      AppLog.w(`attachment download failed: ${String(error)}`, { tag: this.logTag });
      // A failed removal is swallowed so that the message and the release of the flag still
      // follow.
      await this.files.remove(temporary).catch(() => undefined);
      SnackBarHelper.showFailSnackBar(DOWNLOAD_FAILED_TEXT);
    }
    // Reached after success and failure alike, since the `catch` does not rethrow.
    this.isDownloading[index] = false;
    this.update();
  }

  async openFileView(index: number): Promise<void> {
    const a = this.attachments[index];
    if (!a?.pathLocal) return;
    const result = await this.files.open(a.pathLocal);
    AppLog.d(`open file: ${result.type} ${result.message}`, { tag: this.logTag });
  }
}

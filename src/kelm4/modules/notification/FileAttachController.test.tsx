/*
 * Tests the attachment list of a news item, from download to opening, and the helpers behind it
 * for addresses, local paths and sizes. Controllers run against the test kit's server, and an
 * in-memory file store stands in for the device, so a test can read both the requests sent and the
 * files left. The kit is started once and reset before each test, while the file store is made
 * anew.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiConfig } from '../../../core/config/ApiConfig';
import { S } from '../../../l10n/S';
import { MemoryAppFiles } from '../../../platform/memoryAppFiles';
import { downloadableUrl, formatSize, localPathOf } from '../../../shared/news/attachmentFiles';
import { DOWNLOAD_FAILED_TEXT } from '../../../shared/news/NewsAttachmentsController';
import { nav } from '../../../toolkit';
import type { NotifyItem } from '../../network/response/notification/NotificationResponse';
import { HomeTestKit } from '../home/HomeTestKit';
import { FileAttachController } from './FileAttachController';

// The first 32 hex digits of the SHA-256 of "https://cdn.example/news/1/x".
const HEX_OF_ADDRESS = createHash('sha256').update('https://cdn.example/news/1/x').digest('hex').slice(0, 32);
/**
 * The folder is any 32 hex digits, the file name exact. Only the first dot of the name is escaped,
 * enough for names with one dot.
 */
const COPY_PATH = (name: string) => new RegExp(`^/app/documents/[0-9a-f]{32}/${name.replace('.', '\\.')}$`);

let kit: HomeTestKit;
let files: MemoryAppFiles;

beforeAll(async () => {
  kit = await HomeTestKit.start();
});
afterAll(async () => {
  await kit.close();
});
// The reset also keeps the request counts below to the test's own requests.
beforeEach(async () => {
  await kit.reset();
  files = new MemoryAppFiles();
});

function newsWith(...names: string[]): NotifyItem {
  return newsItem('n1', ...names);
}

/**
 * The id is part of each address, so equal names under two ids have different addresses. An empty
 * name gets an empty address.
 */
function newsItem(id: string, ...names: string[]): NotifyItem {
  const base = ApiConfig.SERVER_ADDRESS_KELM4;
  return {
    id,
    type: 2,
    title: 't',
    content: '',
    shortContent: null,
    sender: 's',
    date: '',
    fileName: null,
    fileSize: null,
    fileUrl: null,
    isRead: false,
    files: names.map((n) => ({
      fileName: n,
      fileSize: null,
      fileUrl: n === '' ? '' : `${base}/files/news/${id}/${n}`,
    })),
  };
}

/**
 * Runs onInit by hand, as no view does it here, and passes the store of the current test, so two
 * controllers opened in one test see the same files.
 */
function opened(item: NotifyItem): FileAttachController {
  const c = new FileAttachController({ itemNoti: item }, files);
  c.onInit();
  return c;
}

describe('the attachments of a news item', () => {
  // The middle file has no name and is skipped, so the indexes close up: 0 is the pdf and 1 the
  // png.
  it('lists files with a name, each by its last segment, and titles itself "Attachment"', () => {
    S.setLocale('en');
    const c = opened(newsWith('Thu_moi_hop_PHHS.pdf', '', 'anh/Anh_phong_hop.png'));
    expect(c.headerTitle).toBe('Attachment');
    // The locale is shared state, so English is set for the title alone.
    S.setLocale('vi_VN');
    expect(c.attachments.map((a) => a.extension)).toEqual(['pdf', 'png']);
    expect([0, 1].map((i) => c.displayName(i))).toEqual(['Thu_moi_hop_PHHS.pdf', 'Anh_phong_hop.png']);
  });

  it('downloads with progress into the app folder, whole, and opens it', async () => {
    const c = opened(newsWith('Huong_dan_su_dung_Oriva.pdf'));
    const seen: number[] = [];
    // Replaces the redraw with a recorder, which takes the progress at each update.
    c.update = () => {
      seen.push(c.downloadProgress[0]!);
    };
    // Not awaited yet, so that the next call meets a running download; the single request counted
    // below proves it started nothing.
    const download = c.startDownload(0);
    // A second tap while the first runs starts nothing.
    await c.startDownload(0);
    await download;
    expect(c.isDownloaded[0]).toBe(true);
    expect(c.isDownloading[0]).toBe(false);
    // Values of 0 and 1 alone would mean that no progress was shown on the way.
    expect(seen.some((p) => p > 0 && p < 1)).toBe(true);
    const [path] = [...files.files.keys()];
    expect([...files.files.keys()]).toEqual([
      expect.stringMatching(COPY_PATH('Huong_dan_su_dung_Oriva.pdf')),
    ]);
    expect(files.files.get(path!)!.size).toBe(600_000);
    // 600,000 / 1024 = 585.9375, shown with two decimals.
    expect(c.attachments[0]!.size).toBe('585.94 KB');
    const fileRequests = (await kit.net.kelm4.requests()).filter((r) => r.path.startsWith('/files/'));
    expect(fileRequests).toHaveLength(1);
    // The file is requested without the account's authorization header.
    expect(fileRequests[0]!.headers.authorization).toBeUndefined();
    await c.openFileView(0);
    expect(files.opened).toEqual([path]);
  });

  // The test server picks the failure by file name; both must end alike, with no partial file and
  // a message.
  it.each([
    ['cut off half-way', 'Huong_dan_on_tap.docx'],
    ['not on the server', 'Khong_co.pdf'],
  ])('leaves no file after a download %s, and says "Tải file thất bại"', async (_name, file) => {
    const c = opened(newsWith(file));
    await c.startDownload(0);
    expect(c.isDownloaded[0]).toBe(false);
    expect(c.isDownloading[0]).toBe(false);
    expect(files.files.size).toBe(0);
    expect(nav.isSnackbarOpen).toBe(true);
    expect(JSON.stringify(nav.snackbar)).toContain(DOWNLOAD_FAILED_TEXT);
  });

  it('leaves no file when writing it fails', async () => {
    files.failWrites = true;
    const c = opened(newsWith('Thu_moi_hop_PHHS.pdf'));
    await c.startDownload(0);
    expect(c.isDownloaded[0]).toBe(false);
    expect(files.files.size).toBe(0);
  });

  it('finds a copy from an earlier visit and offers the view at once', async () => {
    const first = opened(newsWith('anh/Anh_phong_hop.png'));
    await first.startDownload(0);
    // The same item gives the same address and so the same path, which is how a new controller
    // finds the first one's copy.
    const c = opened(newsWith('anh/Anh_phong_hop.png'));
    await c.checkDownloaded();
    expect(c.isDownloaded[0]).toBe(true);
    expect(c.attachments[0]!.pathLocal).toBe(first.attachments[0]!.pathLocal);
    // The pattern fits only a file under 1024 bytes; from there on the unit is KB.
    expect(c.attachments[0]!.size).toMatch(/^\d+\.00 B$/);
  });

  it("keeps two items' files of one name apart: the later one is fetched and opens its own copy", async () => {
    // A copy kept under the bare name, as earlier versions kept it, is not taken for either.
    await files.write(`${files.folder}/Thu_moi_hop_PHHS.pdf`, new Blob(['older']));
    const earlier = opened(newsItem('n1', 'Thu_moi_hop_PHHS.pdf'));
    await earlier.checkDownloaded();
    expect(earlier.isDownloaded).toEqual([false]);
    await earlier.startDownload(0);

    // Same name, other id: the folder comes from the address, so the first item's copy must not
    // count for this one.
    const later = opened(newsItem('n2', 'Thu_moi_hop_PHHS.pdf'));
    await later.checkDownloaded();
    expect(later.isDownloaded).toEqual([false]);
    await later.startDownload(0);
    const fetched = (await kit.net.kelm4.requests()).filter((r) => r.path.startsWith('/files/'));
    expect(fetched.map((r) => r.path)).toEqual([
      '/files/news/n1/Thu_moi_hop_PHHS.pdf',
      '/files/news/n2/Thu_moi_hop_PHHS.pdf',
    ]);
    await later.openFileView(0);
    const own = later.attachments[0]!.pathLocal;
    expect(own).not.toBe(earlier.attachments[0]!.pathLocal);
    expect(files.opened).toEqual([own]);
    expect(own).toMatch(COPY_PATH('Thu_moi_hop_PHHS.pdf'));
  });

  it('downloads nothing from an address other than https (or the development gateway)', async () => {
    const item = newsWith('a.pdf');
    // Changed before the controller is opened, so it never sees the original address.
    item.files[0]!.fileUrl = 'http://files.example/a.pdf';
    const c = opened(item);
    await c.startDownload(0);
    expect(files.files.size).toBe(0);
    expect((await kit.net.kelm4.requests()).filter((r) => r.path.startsWith('/files/'))).toEqual([]);
  });
});

describe('attachment addresses and names', () => {
  it.each([
    ['https://cdn.example/a.pdf', 'https://cdn.example/a.pdf'],
    ['http://cdn.example/a.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/plain,x', undefined],
  ])('%s may be downloaded from: %s', (address, expected) => {
    expect(downloadableUrl(address)).toBe(expected);
  });

  it("takes plain http only from either generation's development server on loopback", () => {
    const k3 = new URL(ApiConfig.SERVER_ADDRESS_KELM3);
    const k4 = new URL(ApiConfig.SERVER_ADDRESS_KELM4);
    // Makes sure that the loop below really tries plain http for this server.
    expect(k3.protocol).toBe('http:');
    for (const origin of [k3.origin, k4.origin]) {
      expect(downloadableUrl(`${origin}/files/news/1/a.pdf`)).toBe(`${origin}/files/news/1/a.pdf`);
    }
    // The sum of two non-zero ports equals neither of them, so this is loopback on a port of no
    // known server: 4001 and 4002 would give 8003.
    const elsewhere = `http://127.0.0.1:${Number(k3.port) + Number(k4.port)}/files/news/1/a.pdf`;
    expect(downloadableUrl(elsewhere)).toBeUndefined();
  });

  // The last case needs the escapes undone before the last segment is taken: "x/%2e%2e%2fsecret"
  // reads "x/../secret", which leaves "secret". A name of dots alone gives no path.
  it.each([
    ['a/b/Thư mời.pdf', 'Thu_moi.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..', undefined],
    ['x/%2e%2e%2fsecret', 'secret'],
  ])('%s is kept as %s, in a folder of its address', async (name, file) => {
    const path = await localPathOf('/f', name, 'https://cdn.example/news/1/x');
    // For an undefined file name the expected path is undefined too.
    expect(path).toBe(file && `/f/${HEX_OF_ADDRESS}/${file}`);
  });

  it('names no copy of an attachment whose address may not be downloaded from', async () => {
    expect(await localPathOf('/f', 'a.pdf', 'http://cdn.example/a.pdf')).toBeUndefined();
  });

  // Zero has no decimals, unlike other byte counts. The unit changes at exactly 1024, and 182345 /
  // 1024 = 178.071 is cut to two decimals.
  it.each([
    [0, '0 B'],
    [1023, '1023.00 B'],
    [1024, '1.00 KB'],
    [182345, '178.07 KB'],
    [5 * 1024 ** 3, '5.00 GB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });
});

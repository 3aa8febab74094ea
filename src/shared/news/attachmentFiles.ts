import { isDevServerAddress } from '../../core/config/devServers';
import { allowedLink } from '../../core/helpers/linkPolicy';
import { safeFileName } from '../../core/helpers/safeFileName';
import { textDigest } from '../../platform/textDigest';

/**
 * The address an attachment may be downloaded from: https only. The one exception is the
 * development servers (either generation's) on loopback, which serve their demo files over plain http.
 */
export function downloadableUrl(address: string): string | undefined {
  const allowed = allowedLink(address);
  if (allowed?.protocol === 'https:') return allowed.href;
  return isDevServerAddress(address) ? new URL(address).href : undefined;
}

/** The last slash-separated segment of an attachment's name, as the row shows it. */
export function lastSegment(name: string): string {
  return name.slice(name.lastIndexOf('/') + 1);
}

// A folder name of 32 hex digits: 128 bits of the address's digest.
const ADDRESS_DIGITS = 32;

/**
 * The local file of an attachment: a folder named by a digest of its download address, in the app's
 * folder, and in it the attachment's last segment reduced to safe characters. Two schools' files of
 * one name are two files; the name is kept so that the file opens and saves as what it is. None
 * when the address may not be downloaded from or the name leaves nothing usable.
 */
export async function localPathOf(folder: string, name: string, url: string): Promise<string | undefined> {
  const address = downloadableUrl(url);
  const safe = safeFileName(lastSegment(name));
  if (address === undefined || safe === '') return undefined;
  return `${folder}/${(await textDigest(address)).slice(0, ADDRESS_DIGITS)}/${safe}`;
}

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A size in bytes as "182.35 KB": two decimals and the unit of its power of 1024. */
export function formatSize(bytes: number): string {
  if (bytes <= 0) return '0 B';
  const i = Math.min(UNITS.length - 1, Math.floor(Math.log(bytes) / Math.log(1024)));
  return `${(bytes / 1024 ** i).toFixed(2)} ${UNITS[i]}`;
}

import { isSecureOrDevServer } from '../core/config/devServers';

/**
 * The address of a picture from the server, when it is one the app may load: an absolute http or
 * https address. Anything else (an empty text, a relative path, `data:`, `javascript:`, `file:`)
 * gives none, and the view shows its fallback instead.
 */
export function networkImageUrl(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
}

/**
 * A server picture that must come over a secure connection (class-story and pupil pictures): an
 * https address, or the development servers' own (see `isDevServerAddress`); anything else gives none.
 */
export function securePictureUrl(address: string | null | undefined): string | undefined {
  const url = networkImageUrl(address);
  return url !== undefined && isSecureOrDevServer(url) ? url : undefined;
}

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

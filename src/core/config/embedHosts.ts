/** The hosts whose https pages news may embed as frames when the build names none (two video players). */
export const DEFAULT_EMBED_HOSTS = 'www.youtube.com,www.youtube-nocookie.com,player.vimeo.com';

/** A comma- or blank-separated host list, lower-cased. */
export function parseEmbedHosts(list: string): string[] {
  return list
    .split(/[\s,]+/)
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
}

import { networkImageUrl } from '../networkImageUrl';

/** A pupil picture's address when it is https; a plain-http or other address gives none. */
export function httpsPictureUrl(address: string | null | undefined): string | undefined {
  const url = networkImageUrl(address);
  return url?.startsWith('https:') ? url : undefined;
}

import { securePictureUrl } from '../networkImageUrl';

/** A pupil picture's address when it is https (or the development servers'); a plain-http or other address gives none. */
export function httpsPictureUrl(address: string | null | undefined): string | undefined {
  return securePictureUrl(address);
}

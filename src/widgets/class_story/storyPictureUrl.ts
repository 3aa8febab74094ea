import { securePictureUrl } from '../networkImageUrl';

/** A class-story picture is loaded only from an https address (or the development servers); anything else shows the fallback. */
export function storyPictureUrl(address: string | null | undefined): string | undefined {
  return securePictureUrl(address);
}

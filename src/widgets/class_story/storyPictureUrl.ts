import { networkImageUrl } from '../networkImageUrl';

/** A class-story picture is loaded only from an https address; anything else shows the fallback. */
export function storyPictureUrl(address: string | null | undefined): string | undefined {
  const url = networkImageUrl(address);
  return url?.startsWith('https:') ? url : undefined;
}

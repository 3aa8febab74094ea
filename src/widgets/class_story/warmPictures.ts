import { storyPictureUrl } from './storyPictureUrl';

// The pictures asked for ahead, held until their tiles take them from the page's image cache.
const WARM_HELD = 8;
const held: HTMLImageElement[] = [];

/**
 * Starts fetching pictures that are about to be drawn (the first posts of a feed whose page has
 * just come), so they arrive while the feed still waits or draws, not one round after it.
 */
export function warmPictures(addresses: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const address of addresses.slice(0, WARM_HELD)) {
    const url = storyPictureUrl(address);
    if (!url) continue;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
    held.push(picture);
    if (held.length > WARM_HELD) held.shift();
  }
}

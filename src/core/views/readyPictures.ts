import { whenIdle } from '../../toolkit';

// Pictures loaded and decoded ahead, kept for the page's life (a few small pictures of a screen's
// kinds of rows). A picture that only a row far down a list draws was otherwise fetched when that
// row scrolled in and, a vector picture, parsed as a whole document on the next frame: the longest
// frame of the scroll.
const ready = new Map<string, HTMLImageElement | undefined>();

/** Loads and decodes the pictures at these addresses when the page is idle, each once, one at a time. */
export function readyPictures(urls: Iterable<string>): void {
  const next = (todo: string[]) => {
    const url = todo.shift();
    if (url === undefined) return;
    whenIdle(() => {
      const picture = new Image();
      picture.src = url;
      ready.set(url, picture);
      const done = () => next(todo);
      if (typeof picture.decode === 'function') picture.decode().then(done, done);
      else done();
    });
  };
  const todo: string[] = [];
  for (const url of urls) {
    if (ready.has(url)) continue;
    ready.set(url, undefined);
    todo.push(url);
  }
  next(todo);
}

import { ViewCapture } from './ViewCapture';

const XHTML = 'http://www.w3.org/1999/xhtml';

/** Copies the computed look of every element onto its clone, so the copy draws alike on its own. */
function inlineStyles(source: Element, clone: Element): void {
  if (source instanceof HTMLElement && clone instanceof HTMLElement) {
    const computed = getComputedStyle(source);
    let css = '';
    for (let i = 0; i < computed.length; i++) {
      const name = computed.item(i);
      css += `${name}:${computed.getPropertyValue(name)};`;
    }
    clone.style.cssText = css;
    if (source instanceof HTMLInputElement || source instanceof HTMLTextAreaElement) {
      clone.setAttribute('value', source.value);
      if (clone instanceof HTMLTextAreaElement) clone.textContent = source.value;
    }
    if (source instanceof HTMLImageElement) inlinePicture(source, clone as HTMLImageElement);
  }
  const from = source.children;
  const to = clone.children;
  for (let i = 0; i < from.length; i++) inlineStyles(from[i]!, to[i]!);
}

/** A picture inside an SVG image must be inline: outside addresses are not loaded there. */
function inlinePicture(source: HTMLImageElement, clone: HTMLImageElement): void {
  if (!source.complete || source.naturalWidth === 0) return;
  try {
    const canvas = document.createElement('canvas');
    canvas.width = source.naturalWidth;
    canvas.height = source.naturalHeight;
    canvas.getContext('2d')?.drawImage(source, 0, 0);
    clone.src = canvas.toDataURL('image/png');
    clone.removeAttribute('srcset');
  } catch {
    // A picture from another origin cannot be read; it stays out of the capture.
    clone.removeAttribute('src');
  }
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('the view could not be drawn'));
    img.src = url;
  });
}

/**
 * Draws the element to a canvas through an SVG `foreignObject` snapshot of its DOM with its computed
 * styles inlined, and encodes the canvas as PNG at the device pixel ratio.
 */
export class WebViewCapture extends ViewCapture {
  async capture(element: Element): Promise<Uint8Array | undefined> {
    if (!element.isConnected) return undefined;
    const rect = element.getBoundingClientRect();
    const width = Math.ceil(rect.width);
    const height = Math.ceil(rect.height);
    if (width === 0 || height === 0) return undefined;

    const clone = element.cloneNode(true) as Element;
    inlineStyles(element, clone);
    if (clone instanceof HTMLElement) clone.style.margin = '0';
    clone.setAttribute('xmlns', XHTML);
    const markup = new XMLSerializer().serializeToString(clone);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
    const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);

    const ratio = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.scale(ratio, ratio);
    context.drawImage(image, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  }
}

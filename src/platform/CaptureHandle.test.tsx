/*
 * Follows a capture handle through the life of a view: before it is drawn, while it is on the
 * screen and after it is gone. The capturer is passed in, so the result can be compared with known
 * bytes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CaptureHandle } from './CaptureHandle';
import { MemoryViewCapture } from './memoryViewCapture';
import { WebViewCapture } from './webViewCapture';

describe('CaptureHandle', () => {
  it('captures the view it is bound to while the view is on the screen', async () => {
    const capturer = new MemoryViewCapture(new Uint8Array([7]));
    const handle = new CaptureHandle(capturer);
    // React calls `handle.ref` with the element while rendering into the document, so the handle
    // is bound when `render` returns.
    render(<div ref={handle.ref}>card</div>);
    expect(await handle.capture()).toEqual(new Uint8Array([7]));
    expect(capturer.captured.map((e) => e.textContent)).toEqual(['card']);
  });

  it('gives no picture once the view has left the screen, or before it was drawn', async () => {
    const handle = new CaptureHandle(new MemoryViewCapture());
    expect(await handle.capture()).toBeUndefined();
    const { unmount } = render(<div ref={handle.ref}>card</div>);
    // On unmounting React calls the ref with null, which clears the element the handle held.
    unmount();
    expect(await handle.capture()).toBeUndefined();
  });
});

describe('WebViewCapture', () => {
  it('gives no picture of an element that is not in the document', async () => {
    // A created element that was never appended is not connected to the document.
    expect(await new WebViewCapture().capture(document.createElement('div'))).toBeUndefined();
  });
});

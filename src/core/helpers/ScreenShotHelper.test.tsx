import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CaptureHandle } from '../../platform/CaptureHandle';
import { MemoryShareSheet } from '../../platform/memoryShareSheet';
import { MemoryViewCapture } from '../../platform/memoryViewCapture';
import { ViewCapture } from '../../platform/ViewCapture';

/**
 * Rejects instead of returning undefined, which reaches the `catch` branch of `shareImageCapture`
 * rather than its check for an empty picture.
 */
class FailingCapture extends ViewCapture {
  async capture(): Promise<Uint8Array | undefined> {
    throw new Error('the view could not be drawn');
  }
}

import { ScreenShotHelper } from './ScreenShotHelper';

describe('ScreenShotHelper.shareImageCapture', () => {
  it('shares the picture of the bound view as one unnamed PNG file', async () => {
    const share = new MemoryShareSheet();
    const handle = new CaptureHandle(new MemoryViewCapture(new Uint8Array([1, 2, 3])));
    render(<div ref={handle.ref}>result card</div>);
    expect(await new ScreenShotHelper(share).shareImageCapture(handle)).toBe('shared');
    expect(share.shares).toEqual([{ files: [{ bytes: new Uint8Array([1, 2, 3]), mimeType: 'image/png' }] }]);
  });

  it.each([
    ['the view is not on the screen', new MemoryViewCapture(), false],
    ['the capture yields no picture', new MemoryViewCapture(null), true],
    ['the view cannot be drawn', new FailingCapture(), true],
  ])('shares nothing when %s', async (_label, capturer, drawn) => {
    const share = new MemoryShareSheet();
    const handle = new CaptureHandle(capturer);
    // Rendering is what binds the handle's ref to an element; skipping it leaves the handle
    // without a view, as when the view is not on the screen.
    if (drawn) render(<div ref={handle.ref}>card</div>);
    expect(await new ScreenShotHelper(share).shareImageCapture(handle)).toBeUndefined();
    expect(share.shares).toEqual([]);
  });
});

/*
 * Checks that saving a picture ends in one click on a download link, and that an empty picture
 * never gets that far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebGallery } from './webGallery';

let clicked: { download: string; href: string }[];

beforeEach(() => {
  clicked = [];
  // Plain assignments, which restoreAllMocks does not take away again; each case gets fresh ones
  // here.
  URL.createObjectURL = vi.fn(() => 'blob:picture-1');
  URL.revokeObjectURL = vi.fn();
  // A regular function, not an arrow, because it needs the clicked anchor as its this. Name and
  // address are copied at the click, since the link is gone from the page afterwards.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ download: this.download, href: this.href });
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('WebGallery', () => {
  it('hands the picture to the downloads under its name and leaves no link behind', async () => {
    const result = await new WebGallery().saveImage(new Uint8Array([1, 2]), {
      name: 'anh.jpg',
      mimeType: 'image/jpeg',
    });
    expect(result.isSuccess).toBe(true);
    expect(clicked).toEqual([{ download: 'anh.jpg', href: 'blob:picture-1' }]);
    expect(document.querySelector('a')).toBeNull();
  });

  it('refuses an empty picture without starting a download', async () => {
    const result = await new WebGallery().saveImage(new Uint8Array(), { name: 'x.png' });
    expect(result.isSuccess).toBe(false);
    expect(clicked).toEqual([]);
  });
});

/*
 * Checks `chatImageType` on file names. The dot is sought after the last "/", so 'a.b/photo' gets
 * the default, as does 'jpg?x=1', which fails the extension pattern.
 */
import { describe, expect, it } from 'vitest';
import { chatImageType } from './chatImagePath';

describe('the type of a picked picture', () => {
  it.each([
    ['/storage/DCIM/IMG_1.jpeg', 'jpeg', 'image/jpeg'],
    ['photo.png', 'png', 'image/png'],
    ['a.b/photo', 'jpg', 'image/jpeg'],
    ['photo', 'jpg', 'image/jpeg'],
    ['photo.', 'jpg', 'image/jpeg'],
    ['photo.jpg?x=1', 'jpg', 'image/jpeg'],
  ])('of %j is %s with %s', (path, extension, contentType) => {
    expect(chatImageType(path)).toEqual({ extension, contentType });
  });
});

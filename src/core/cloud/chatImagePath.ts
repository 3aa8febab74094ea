/** The extension and content type used for a picked picture whose name gives none that works. */
const DEFAULT_IMAGE_EXTENSION = 'jpg';
const DEFAULT_IMAGE_CONTENT_TYPE = 'image/jpeg';

const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The extension and content type of a picked picture: the part of its file name after the last
 * "."; a name without one, or with something there that is no extension, gets the default.
 */
export function chatImageType(path: string): { extension: string; contentType: string } {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1);
  if (!EXTENSION.test(extension)) {
    return { extension: DEFAULT_IMAGE_EXTENSION, contentType: DEFAULT_IMAGE_CONTENT_TYPE };
  }
  return { extension, contentType: `image/${extension}` };
}

// A downloaded file's type comes from its name, out of this list, never from the server that sent
// it: a browser opens an object address of the app's origin as the type it carries, and a file
// served as HTML, SVG or XML would then run as a page of the app, with its storage.

const OPENABLE: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/** The type that a file of this name is opened as; none for any other file, which is only saved. */
export function openableType(name: string): string | undefined {
  const base = name.slice(name.lastIndexOf('/') + 1);
  const dot = base.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = base.slice(dot + 1).toLowerCase();
  return Object.hasOwn(OPENABLE, extension) ? OPENABLE[extension] : undefined;
}

/** What a file is kept and saved as when it is not opened: bytes with no type to run them by. */
export const UNTYPED = 'application/octet-stream';

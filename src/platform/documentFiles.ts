import type { AppFiles, OpenFileResult } from './AppFiles';

/**
 * Writes a document into the app's folder under `name`, keeps a copy where the parent keeps their
 * files (a browser's downloads), and hands it to the device's default app.
 * The bytes go to a hidden part file first and take the name only once written whole, so a failed
 * write never leaves a file under the final name; the part file is removed on failure. The caller
 * reduces `name` to safe characters.
 */
export async function saveAndOpenDocument(
  files: AppFiles,
  name: string,
  bytes: Uint8Array,
  type = 'application/pdf',
): Promise<OpenFileResult> {
  if (name === '' || name.includes('/') || name.includes('\\') || name.startsWith('.')) {
    throw new Error('a file name must be one plain segment');
  }
  const path = `${files.folder}/${name}`;
  const part = `${files.folder}/.${name}.part`;
  const blob = new Blob([bytes as BlobPart], { type });
  try {
    await files.write(part, blob);
    if ((await files.size(part)) !== bytes.byteLength) throw new Error('the file was not written whole');
    await files.rename(part, path);
  } catch (error) {
    await files.remove(part).catch(() => undefined);
    throw error;
  }
  await files.keep(path);
  return files.open(path);
}

// Letters outside ASCII lose their marks first, so "ảnh" keeps its letters as "anh".
const MARKS = /[\u0300-\u036f]/g;
const UNSAFE = /[^A-Za-z0-9._-]+/g;
const MAX_LENGTH = 120;

/**
 * A file name reduced to safe characters: letters, digits, ".", "_" and "-". It cannot name a folder
 * ("." and ".." and leading dots go) and stays short. Empty when nothing usable is left.
 */
export function safeFileName(name: string): string {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // Not percent-encoded text: taken as it is.
  }
  const plain = decoded.normalize('NFD').replace(MARKS, '').replace(/đ/g, 'd').replace(/Đ/g, 'D');
  const safe = plain
    .replace(UNSAFE, '_')
    .replace(/^[._]+/, '')
    .slice(0, MAX_LENGTH);
  return /[A-Za-z0-9]/.test(safe) ? safe : '';
}

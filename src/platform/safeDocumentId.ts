import { textDigest } from './textDigest';

// Ids of on-device documents come from push payloads, which are outside input. An id made of
// letters, digits, "-" and "_" (and not too long) is used as it stands; any other id is replaced by
// a digest of itself, so the same id always lands on the same document and nothing in it can
// reach a key or a path.

const SAFE_ID = /^[A-Za-z0-9_-]{1,128}$/;

/** Prefix of derived ids; "~" never occurs in a safe id, so the two kinds cannot collide. */
const DERIVED_PREFIX = '~';

export function isSafeDocumentId(id: string): boolean {
  return SAFE_ID.test(id);
}

/** The document id under which a record with the id `id` is stored. */
export async function safeDocumentId(id: string): Promise<string> {
  if (isSafeDocumentId(id)) return id;
  return `${DERIVED_PREFIX}${(await textDigest(id)).slice(0, 40)}`;
}

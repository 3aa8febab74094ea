// The file store's rules cannot be run here (the Storage emulator's rules engine is a download that is
// not served), so only their text is checked: the document store's emulator compiles them in the same
// rules language, their service and bucket path swapped for its own. What they allow is not checked.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { REPO_ROOT } from '../../scripts/hostedEmulators';
import { hostedRun } from './hosted';

/** The emulator's compiler's verdict on `source`, loaded into a project of its own. */
async function compile(source: string): Promise<{ status: number; text: string }> {
  const res = await fetch(
    `http://${hostedRun().firestoreHost}/emulator/v1/projects/demo-storage-rules:securityRules`,
    {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: { files: [{ name: 'storage.rules', content: source }] } }),
    },
  );
  return { status: res.status, text: await res.text() };
}

function asDocumentRules(source: string): string {
  return source
    .replace('service firebase.storage {', 'service cloud.firestore {')
    .replace('match /b/{bucket}/o {', 'match /databases/{bucket}/documents {');
}

describe('storage.rules', () => {
  const source = readFileSync(join(REPO_ROOT, 'storage.rules'), 'utf8');

  it('compiles in the rules language', async () => {
    expect(asDocumentRules(source)).not.toBe(source);
    expect(await compile(asDocumentRules(source))).toEqual({ status: 200, text: expect.any(String) });
  });

  it('would be refused by the compiler if it did not compile', async () => {
    const broken = asDocumentRules(source).replace('allow read: if inConversation();', 'allow read: if ;');
    expect(await compile(broken)).toMatchObject({
      status: 400,
      text: expect.stringContaining('Error compiling'),
    });
  });
});

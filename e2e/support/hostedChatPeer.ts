// A chat peer for the browser test of a hosted build: the hosted service's web SDK alone, in a page
// of its own, signed in with a custom token the test mints (a teacher of the school, or a parent of
// another family), against the emulators. Bundled by the test (hostedChatPeerScript) and driven
// through `window.chatPeer`.
import { initializeApp } from 'firebase/app';
import {
  connectAuthEmulator,
  initializeAuth,
  inMemoryPersistence,
  signInWithCustomToken,
} from 'firebase/auth';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  orderBy,
  query,
  setDoc,
} from 'firebase/firestore';

type Seen = { id: string; data: Record<string, unknown>; pending: boolean }[];

function peer(config: Record<string, string>, firestoreHost: string, authUrl: string) {
  const app = initializeApp(config, `peer-${Math.random()}`);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, authUrl, { disableWarnings: true });
  const db = getFirestore(app);
  const [host, port] = firestoreHost.split(':');
  connectFirestoreEmulator(db, host, Number(port));
  let seen: Seen = [];
  let watchError = '';
  const codeOf = (error: unknown) => String((error as { code?: string }).code ?? error);
  return {
    async signIn(token: string): Promise<string> {
      return (await signInWithCustomToken(auth, token)).user.uid;
    },
    watch(path: string): void {
      onSnapshot(
        query(collection(db, path), orderBy('sent', 'desc')),
        { includeMetadataChanges: true },
        (snapshot) => {
          seen = snapshot.docs.map((d) => ({
            id: d.id,
            data: d.data(),
            pending: d.metadata.hasPendingWrites,
          }));
        },
        (error) => {
          watchError = codeOf(error);
        },
      );
    },
    seen: () => ({ seen, watchError }),
    async write(path: string, data: Record<string, unknown>): Promise<string> {
      try {
        await setDoc(doc(db, path), data);
        return 'ok';
      } catch (error) {
        return codeOf(error);
      }
    },
    /** "ok:<count>" of what a read got, or the store's refusal code. */
    async read(path: string, kind: 'collection' | 'document'): Promise<string> {
      try {
        if (kind === 'document') return `ok:${(await getDoc(doc(db, path))).exists() ? 1 : 0}`;
        return `ok:${(await getDocs(collection(db, path))).size}`;
      } catch (error) {
        return codeOf(error);
      }
    },
  };
}

(globalThis as { chatPeer?: typeof peer }).chatPeer = peer;

import { joinPath } from '../../platform/cloudQuery';
import type { JsonObject } from '../../platform/DocumentStore';
import { AppLog } from '../../platform/log/AppLog';
import { settings } from '../config/settings';
import { type CloudSettings, cloudSettings } from './cloudSettings';
import { FirebaseService } from './FirebaseService';

let seeded: Promise<boolean> | undefined;

/**
 * The local chat store (the demo's stand-in for the hosted one) has no teachers' side writing its
 * staff documents: the demo writes the simulator's staff of the demo schools, once per run, and
 * leaves every document that exists as it is. The chat list loads this module only in the demo; a
 * hosted store is left alone here too. False when the staff could not be written (the next call
 * tries again).
 */
export function seedDemoChatStaff(
  s: Pick<CloudSettings, 'backend'> = cloudSettings,
  base: string = settings.serverAddressKelm4,
): Promise<boolean> {
  if (s.backend !== 'local') return Promise.resolve(true);
  seeded ??= (async () => {
    const res = await fetch(`${base}/demo/chat/staff`);
    if (!res.ok) throw new Error(`chat staff: status ${res.status}`);
    const docs = (await res.json()) as JsonObject[];
    for (const doc of docs) {
      const path = joinPath('users', String(doc.id));
      if (!(await FirebaseService.firestore.getDoc(path))) await FirebaseService.firestore.setDoc(path, doc);
    }
    return true;
  })().catch((error: unknown) => {
    seeded = undefined;
    AppLog.w(`demo chat staff not written: ${String(error)}`);
    return false;
  });
  return seeded;
}

/*
 * Runs the demo staff seeding against a started simulator and a local database, first during an
 * outage and then after it. The database is handed to FirebaseService before the test, because the
 * seeding writes through that service while the test reads the same database directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Simulator, startSimulator } from '../../../backend-sim/server';
import { simControls } from '../../../test/sim';
import { LocalCloudAuth } from '../../platform/localCloudAuth';
import { LocalCloudDatabase } from '../../platform/localCloudDatabase';
import { LocalCloudFileStore } from '../../platform/localCloudFileStore';
import { MemoryPushMessaging } from '../../platform/memoryCloud';
import { MemoryServiceAccountTokenClient } from '../../platform/memoryServiceAccountTokenClient';
import { seedDemoChatStaff } from './demoChatStaff';
import { FirebaseService } from './FirebaseService';

let sim: Simulator;
let db: LocalCloudDatabase;

beforeAll(async () => {
  sim = await startSimulator({ ports: { kelm4: 0, kelm3: 0, sso: 0 } });
  db = new LocalCloudDatabase({ dbName: 'demo-chat-staff' });
  FirebaseService.configure({
    database: db,
    files: new LocalCloudFileStore({ dbName: 'demo-chat-staff' }),
    auth: new LocalCloudAuth(null),
    messaging: new MemoryPushMessaging(),
    tokenClient: new MemoryServiceAccountTokenClient(),
    pushSender: { apiBaseAddress: 'http://127.0.0.1:9', projectId: 'p', credentials: () => ({}), scopes: [] },
  });
});

afterAll(async () => {
  await db.close();
  await sim.close();
});

describe("the demo's chat staff", () => {
  // The order matters: a successful call is remembered for the rest of the run, so a later outage
  // would go unnoticed. A failed call clears the remembered promise, which lets the second call
  // fetch again instead of returning the old false.
  it('say when they could not be written, and are written by the next call once the server answers', async () => {
    const controls = simControls(sim.urls.kelm4);
    await controls.outage('*');
    expect(await seedDemoChatStaff({ backend: 'local' }, sim.urls.kelm4)).toBe(false);
    // The staff list is fetched before the first write, so a failed fetch leaves no documents
    // behind.
    expect((await db.getDocs({ collection: 'users' })).docs).toEqual([]);
    await controls.endOutage();
    expect(await seedDemoChatStaff({ backend: 'local' }, sim.urls.kelm4)).toBe(true);
    expect((await db.getDocs({ collection: 'users' })).docs.length).toBeGreaterThan(0);
  });
});

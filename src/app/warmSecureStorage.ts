// Run by the page itself, inline, as it is read (see build/startFrame.ts): it opens the browser's
// secure-storage database (on a first start, creating it, which takes the browser a while) long
// before the app's code has arrived, so the start-up's first read of the stored credentials does not
// wait for that. The names match the ones the secure store opens (a test checks both); a failure is
// left to the store.

export const WARM_DB_NAME = 'oriva-secure';
const WARM_DB_VERSION = 1;
const WARM_DB_STORES = ['keys', 'entries'] as const;

/** Opens (creating where needed) the database and closes it again; plain script, run in the page. */
export const WARM_SECURE_DB_SCRIPT = `try{var r=indexedDB.open(${JSON.stringify(WARM_DB_NAME)},${WARM_DB_VERSION});r.onupgradeneeded=function(){${WARM_DB_STORES.map((s) => `r.result.createObjectStore(${JSON.stringify(s)});`).join('')}};r.onsuccess=function(){r.result.close()}}catch(e){}`;

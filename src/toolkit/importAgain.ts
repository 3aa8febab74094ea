// Some engines keep a module fetch that failed as failed for the page's life: Chromium 150 did, and so
// do the Android WebViews of its time and before. The same `import()` then rejects at once,
// with no request, however often a retry calls it. A fresh query of the same address is a module the
// engine has not seen, fetched for real, and it is the same file of the same build (a static server,
// the phone shell's and the dev server alike ignore the query).
//
// Every dynamic import of the app's code goes through `importAgain` (the build wraps each one, see
// build/importAgain.ts), so routes, lazy parts, the feature tables and the catalogues all retry alike.
// A module that a failed chunk imports statically, and that failed itself, stays failed in such an
// engine: only an import map could send its importers to a fresh address, and the page's security
// policy allows no inline script. A worker fetches its code anew each time it is started.

const RETRY = 'retry';
// Chromium (and every WebView built on it) names the module whose graph failed to fetch.
const FAILED_FETCH = /dynamically imported module:?\s+(\S+)/i;

let freshCount = 0;
// The fresh import of each address that failed: every later import of that address, from any caller,
// shares the one module it brings (and asks again only when it failed too).
const freshImports = new Map<string, Promise<unknown>>();

/** The address of the module whose fetch failed, without the query a retry added; else undefined. */
export function failedModuleAddress(error: unknown): string | undefined {
  const named = error instanceof Error ? FAILED_FETCH.exec(error.message)?.[1] : undefined;
  if (named === undefined) return undefined;
  try {
    const address = new URL(named);
    address.searchParams.delete(RETRY);
    return address.href;
  } catch {
    return undefined;
  }
}

/** `address` under a query no import of this page has used. */
function freshAddress(address: string): string {
  const fresh = new URL(address);
  fresh.searchParams.set(RETRY, String(++freshCount));
  return fresh.href;
}

/**
 * Runs `load`, one `import()` of a module, and where it fails to fetch, imports the module it names
 * once more under a fresh address: a retry then fetches the code again even where the engine keeps
 * the failed import. Other failures (an error while the module runs) pass through as they are.
 */
export function importAgain<M>(load: () => Promise<M>): Promise<M> {
  return load().catch((error: unknown) => {
    const address = failedModuleAddress(error);
    if (address === undefined) throw error;
    let again = freshImports.get(address);
    if (again === undefined) {
      const attempt: Promise<unknown> = import(/* @vite-ignore */ freshAddress(address));
      again = attempt;
      freshImports.set(address, attempt);
      attempt.catch(() => {
        if (freshImports.get(address) === attempt) freshImports.delete(address);
      });
    }
    return again as Promise<M>;
  });
}

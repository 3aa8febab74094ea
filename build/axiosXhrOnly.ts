import type { Plugin } from 'vite';

const STUB_ID = '\0axios-fetch-adapter-stub';

/**
 * The app sends every request through axios's XMLHttpRequest adapter, the first one axios picks in a
 * browser and a phone's web view. Its fetch adapter would only be start-up code that never runs, so
 * the build puts a stand-in in its place that reports itself unavailable (as on a platform without
 * fetch); asking for `adapter: 'fetch'` then fails with axios's own "not supported" error.
 */
export function axiosXhrOnlyPlugin(): Plugin {
  return {
    name: 'oriva-axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer?.replace(/\\/g, '/').endsWith('axios/lib/adapters/adapters.js')
      ) {
        return STUB_ID;
      }
      return null;
    },
    load(id) {
      if (id !== STUB_ID) return null;
      return [
        'export const getFetch = () => false;',
        'export const isFetchAdapter = () => false;',
        'export default false;',
      ].join('\n');
    },
  };
}

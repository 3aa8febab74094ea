import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { axiosXhrOnlyPlugin } from './build/axiosXhrOnly.ts';
import { companionPreloads } from './build/companionPreloads.ts';
import { contentSecurityPolicyPlugin } from './build/contentSecurityPolicy.ts';
import { demoBuildPlugin } from './build/demoBuild.ts';
import { eagerStartUpCompilePlugin } from './build/eagerStartUpCompile.ts';
import { EMOJI_DATA_CHUNK, emojiDataOnDemandPlugin } from './build/emojiDataOnDemand.ts';
import { firstScreenChunkGroups } from './build/firstScreenChunk.ts';
import { firstScreenPreloadPlugin } from './build/firstScreenPreload.ts';
import { flatRouteImportsPlugin } from './build/flatRouteImports.ts';
import { importAgainPlugin } from './build/importAgain.ts';
import { serviceAccountGuardPlugin } from './build/serviceAccountGuard.ts';
import { START_SCRIPT, startFramePlugin } from './build/startFrame.ts';
import { zodWithoutJsonSchemaPlugin } from './build/zodWithoutJsonSchema.ts';

// The chart library comes with the code of each route that draws a chart, in the same round; the
// emoji list with the emoji panel's code.
const companions = companionPreloads({ modules: ['src/widgets/charts/chartCanvas.ts', EMOJI_DATA_CHUNK] });

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin({ inlineScripts: [START_SCRIPT] }),
    // The page's own start: the secure-storage database opened early, and its first frame drawn,
    // before the app's code has arrived.
    startFramePlugin(),
    serviceAccountGuardPlugin(),
    demoBuildPlugin(),
    axiosXhrOnlyPlugin(),
    zodWithoutJsonSchemaPlugin(),
    emojiDataOnDemandPlugin(),
    // A retry of code that failed to fetch fetches it again, also where the engine keeps the failure.
    importAgainPlugin(),
    // The phone entry is the first screen of a first start, in the default language. The sign-in's
    // network code is not named here: fetched with the page, it competed with the first screen's
    // own code and drawing; it is fetched at the screen's first request, after its first frame.
    firstScreenPreloadPlugin({
      modules: ['src/authGate/views/LoginPhoneScreen.tsx', 'src/l10n/vi.ts'],
      // Its header picture and the default theme's background, the two largest things it draws.
      pictures: ['assets/images/friendship.svg', 'assets/images/halvex_bg_navy.svg'],
    }),
    // A route's chunk names every chunk beneath it, so its code comes in one round of fetches, not a
    // round per level of shared chunks (the first screen's files are named by the page head).
    flatRouteImportsPlugin({ except: ['src/authGate/views/LoginPhoneScreen.tsx'] }),
    companions.plugin,
    // The start-up files are compiled whole while they come in, off the page's own thread.
    eagerStartUpCompilePlugin({ lazyModules: ['src/app/di/signInNetwork.ts'] }),
  ],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
  },
  // The PDF page worker is a module worker: the PDF library's code stays in its own files.
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: false },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Pictures stay files: inlined, they would weigh on the code that every start fetches and parses.
    assetsInlineLimit: 0,
    // Dynamic imports carry no dependency lists: with one per route they made up a growing part of
    // the code every start fetches (8 KiB of file names and indices at 170 routes). The phone shell
    // reads the chunks from its own files; a browser fetches a route's shared chunks when the
    // route's own chunk names them. The page head still preloads the entry's own imports (and the
    // first screen's files, see firstScreenPreloadPlugin), so start-up has no such waterfall. A
    // lazily imported route names only the companions it needs at once (the chart library).
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostType }) =>
        hostType === 'html' ? deps : companions.dependenciesOf(file),
    },
    rolldownOptions: {
      // The push service worker is an entry of its own, served at a fixed address (no hash).
      input: { index: 'index.html', pushServiceWorker: 'src/app/firebase/pushServiceWorker.ts' },
      output: {
        entryFileNames: (chunk) =>
          chunk.name === 'pushServiceWorker' ? 'pushServiceWorker.js' : 'assets/[name]-[hash].js',
        codeSplitting: {
          groups: firstScreenChunkGroups({
            root: fileURLToPath(new URL('.', import.meta.url)),
            route: 'src/authGate/views/LoginPhoneScreen.tsx',
            entries: ['src/app/main.tsx'],
            workers: ['src/app/firebase/pushServiceWorker.ts'],
          }),
        },
      },
    },
  },
});

// Builds the app (production) and the bench pages (the floor and the interceptor probe) in one run,
// serves both, and reads their build manifests for the start-up graph and the lazy chunks.
import { readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { brotliCompressSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { build, type PreviewServer, preview } from 'vite';
import { DEMO_BUILD_SETTING, DEMO_BUILD_VALUE } from '../src/core/config/demoBuildSetting';

type ManifestChunk = {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  isWorkerEntry?: boolean;
  imports?: string[];
  assets?: string[];
  dynamicImports?: string[];
  css?: string[];
};
type Manifest = Record<string, ManifestChunk>;

/** The generation-4 partner whose page the bench build names. */
export const BENCH_PARTNER = {
  key: '08B2ED4E-733A-4B75-954A-EEEDF3A305BF',
  address: 'https://thi.example.vn/',
} as const;

export type Graph = {
  /** The files the first screen needs before it can draw: the entry's static imports and the first route's. */
  startupFiles: string[];
  startupBrotli: number;
  /**
   * Each lazy chunk's own bytes and those of its static imports not already loaded when any route
   * is opened: the start-up graph and what the first screen fetches at its first request.
   */
  lazy: { name: string; brotli: number }[];
  /**
   * Each module worker that the page's code starts: its own code, and the scripts it starts as
   * workers in turn. None of it runs on the page's thread, so no lazy chunk counts it.
   */
  workers: { name: string; brotli: number; started: number }[];
  /**
   * The code files that the modules behind these build keys can load beyond what is loaded before any
   * route opens: their chunks and those they import, statically or lazily, CSS left out. The lazy
   * imports of the start-up code (every route of the route tables) are not followed.
   */
  codeOf: (keys: string[]) => string[];
};

export type Served = {
  url: string;
  graph: Graph;
  /** Brotli bytes of the files behind these addresses. */
  brotliOf: (urls: string[]) => number;
};

function brotliSizer(outDir: string) {
  const cache = new Map<string, number>();
  return (file: string): number => {
    let size = cache.get(file);
    if (size === undefined) {
      size = brotliCompressSync(readFileSync(`${outDir}/${file}`)).length;
      cache.set(file, size);
    }
    return size;
  };
}

function closure(manifest: Manifest, keys: string[], into = new Set<string>()): Set<string> {
  for (const key of keys) {
    if (into.has(key)) continue;
    into.add(key);
    closure(manifest, manifest[key]?.imports ?? [], into);
  }
  return into;
}

function filesOf(manifest: Manifest, keys: Set<string>): string[] {
  const files = new Set<string>();
  for (const key of keys) {
    const chunk = manifest[key];
    if (!chunk) continue;
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
  }
  return [...files];
}

function graphOf(
  outDir: string,
  entry: string,
  firstRoute: string | undefined,
  skip: RegExp,
  firstRequest: string[] = [],
): Graph {
  const manifest = JSON.parse(readFileSync(`${outDir}/.vite/manifest.json`, 'utf8')) as Manifest;
  const size = brotliSizer(outDir);
  const startKeys = closure(manifest, [entry, ...(firstRoute && manifest[firstRoute] ? [firstRoute] : [])]);
  const startupFiles = filesOf(manifest, startKeys);
  for (const key of firstRequest) if (!manifest[key]) throw new Error(`${key} is not a chunk of the build`);
  const loaded = closure(manifest, firstRequest, new Set(startKeys));
  const js = (files: string[]) => files.filter((f) => f.endsWith('.js'));
  const lazy = Object.entries(manifest)
    .filter(([key, c]) => c.isDynamicEntry && !loaded.has(key) && !skip.test(key))
    .map(([key, c]) => {
      const own = [...closure(manifest, [key])].filter((k) => !loaded.has(k));
      const bytes = js(filesOf(manifest, new Set(own))).reduce((sum, f) => sum + size(f), 0);
      return { name: c.name ?? c.src ?? key, brotli: bytes };
    })
    .sort((a, b) => b.brotli - a.brotli);
  const script = (f: string) => /\.m?js$/.test(f);
  const workers = Object.values(manifest)
    .filter((c) => c.isWorkerEntry)
    .map((c) => ({
      name: c.name ?? c.src ?? c.file,
      brotli: [c.file, ...js(filesOf(manifest, closure(manifest, c.imports ?? [])))].reduce(
        (sum, f) => sum + size(f),
        0,
      ),
      started: (c.assets ?? []).filter(script).reduce((sum, f) => sum + size(f), 0),
    }));
  const codeOf = (keys: string[]) => {
    const seen = new Set<string>();
    const stack = [...keys];
    while (stack.length > 0) {
      const key = stack.pop()!;
      if (seen.has(key) || loaded.has(key)) continue;
      if (!manifest[key]) throw new Error(`${key} is not a chunk of the build`);
      seen.add(key);
      stack.push(...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? []));
    }
    return [...seen].map((key) => manifest[key]!.file).filter((f) => f.endsWith('.js'));
  };
  return {
    startupFiles,
    startupBrotli: js(startupFiles).reduce((sum, f) => sum + size(f), 0),
    lazy,
    workers,
    codeOf,
  };
}

function served(server: PreviewServer, outDir: string, page: string, graph: Graph): Served {
  const port = (server.httpServer.address() as AddressInfo).port;
  const base = `http://127.0.0.1:${port}/`;
  const size = brotliSizer(outDir);
  return {
    url: `${base}${page}`,
    graph,
    brotliOf: (urls) =>
      urls.filter((u) => u.startsWith(base)).reduce((sum, u) => sum + size(new URL(u).pathname.slice(1)), 0),
  };
}

export async function buildAll(
  root: string,
  sim: Record<'kelm4' | 'kelm3' | 'sso', string>,
  appRoot: string = root,
) {
  process.env.VITE_SERVER_ADDRESS_KELM4 = sim.kelm4;
  process.env.VITE_SERVER_ADDRESS_KELM3 = sim.kelm3;
  process.env.VITE_SERVER_ADDRESS_SSO = sim.sso;
  // A partner page for each generation's partner tile (the bench answers it with a page of its own).
  process.env.VITE_PARTNER_ADDRESSES = JSON.stringify({ [BENCH_PARTNER.key]: BENCH_PARTNER.address });
  process.env.VITE_CSP_FRAME_HOSTS = 'https://mirelo.example.vn';
  // The simulator serves the servers' pictures over plain http on loopback; a real server's come over
  // https, which the page's policy allows, so the bench's pages show them as a parent's phone would.
  process.env.VITE_CSP_MEDIA_HOSTS = [sim.kelm4, sim.kelm3, sim.sso].join(' ');
  if (process.env.BENCH_HOSTED === '1') {
    // A build of the hosted chat store, for a project that does not exist: its first screen must be
    // the demo's, the SDK coming with the chat only.
    process.env.VITE_CLOUD_BACKEND = 'hosted';
    process.env.VITE_CLOUD_HOSTED_CONFIG = JSON.stringify({
      apiKey: 'bench-key-of-no-project',
      authDomain: 'oriva-bench.firebaseapp.com',
      projectId: 'oriva-bench',
      storageBucket: 'oriva-bench.appspot.com',
      appId: '1:1:web:1',
    });
    process.env.VITE_CHAT_TOKEN_URL = 'https://oriva-bench.example.net/chatToken';
    delete process.env[DEMO_BUILD_SETTING];
  } else {
    // The benchmark runs the app against the simulator: a demo build, whose chat stays on the device.
    process.env[DEMO_BUILD_SETTING] = DEMO_BUILD_VALUE;
  }
  const appDir = `${root}node_modules/.bench/app`;
  const pagesDir = `${root}node_modules/.bench/pages`;
  await build({
    root: appRoot,
    logLevel: 'warn',
    build: { outDir: appDir, emptyOutDir: true, manifest: true },
  });
  await build({
    root: `${root}bench`,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    define: { __APP_VERSION__: '"0.0.0"', __APP_BUILD__: '"1"' },
    build: {
      outDir: pagesDir,
      emptyOutDir: true,
      manifest: true,
      target: 'es2022',
      rolldownOptions: {
        input: { floor: `${root}bench/floor/index.html`, probe: `${root}bench/probe/index.html` },
      },
    },
  });
  const appServer = await preview({
    root: appRoot,
    logLevel: 'warn',
    build: { outDir: appDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const pagesServer = await preview({
    root: `${root}bench`,
    configFile: false,
    logLevel: 'warn',
    build: { outDir: pagesDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const app = served(
    appServer,
    appDir,
    '',
    // The sign-in's network code comes at the first screen's first request (its province list), before
    // any other route can be opened: a lazy chunk finds it loaded.
    graphOf(appDir, 'index.html', 'src/authGate/views/LoginPhoneScreen.tsx', /^$/, [
      'src/app/di/signInNetwork.ts',
    ]),
  );
  const floor = served(
    pagesServer,
    pagesDir,
    'floor/index.html',
    graphOf(pagesDir, 'floor/index.html', undefined, /^$/),
  );
  const probeUrl = served(pagesServer, pagesDir, 'probe/index.html', floor.graph).url;
  const close = async () => {
    for (const s of [appServer, pagesServer]) await new Promise<void>((r) => s.httpServer.close(() => r()));
  };
  return { app, floor, probeUrl, close };
}

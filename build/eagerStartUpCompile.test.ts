import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT, eagerStartUpCompilePlugin } from './eagerStartUpCompile';

const cache = join(process.cwd(), 'node_modules', '.cache');
mkdirSync(cache, { recursive: true });
const root = mkdtempSync(join(cache, 'eager-start-up-compile-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

// A page whose start imports a shared module and a module of its own, and opens a route lazily; the
// route uses the shared module too; a worker entry of its own beside the page. The page also fetches
// its sign-in code lazily, which runs whole as it arrives, with a library of its own.
const files: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head></head><body><script type="module" src="/main.js"></script></body></html>',
  'main.js': `import { boot } from './boot.js';\nimport { shared } from './shared.js';\nglobalThis.openRoute = () => import('./route.js');\nglobalThis.signIn = () => import('./sign.js');\nglobalThis.started = boot() + shared();\n`,
  'boot.js': `export const boot = () => 'boot';\n`,
  'shared.js': `export const shared = () => 'shared';\n`,
  'route.js': `import { shared } from './shared.js';\nexport const draw = () => 'route' + shared();\n`,
  'worker.js': `import { shared } from './shared.js';\nglobalThis.worker = shared();\n`,
  'sign.js': `import { lib } from './lib.js';\nexport const sign = () => 'sign' + lib();\n`,
  'lib.js': `export const lib = () => 'lib';\n`,
};

describe('eagerStartUpCompilePlugin', () => {
  it('heads the files the page starts with by the hint, and those of the lazy modules named, but no other lazily loaded or entry file', async () => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    const outDir = join(root, 'out');
    await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [eagerStartUpCompilePlugin({ lazyModules: ['sign.js'] })],
      build: {
        outDir,
        modulePreload: false,
        rolldownOptions: {
          input: { index: join(root, 'index.html'), worker: join(root, 'worker.js') },
          output: {
            entryFileNames: '[name].js',
            chunkFileNames: '[name].js',
            // Each module a chunk of its own, as the app's shared code is.
            codeSplitting: {
              includeDependenciesRecursively: false,
              groups: ['boot', 'shared', 'route', 'sign', 'lib'].map((name) => ({
                name,
                test: new RegExp(`/${name}\\.js$`),
              })),
            },
          },
        },
      },
    });
    const hinted = readdirSync(outDir)
      .filter((file) => file.endsWith('.js'))
      .map(
        (file) => [file, readFileSync(join(outDir, file), 'utf8').startsWith(EAGER_COMPILE_HINT)] as const,
      );
    expect(Object.fromEntries(hinted)).toEqual({
      'index.js': true,
      'boot.js': true,
      'shared.js': true,
      'route.js': false,
      'sign.js': true,
      'lib.js': true,
      'worker.js': false,
    });
    // The hint is only a comment: the page's code runs as before.
    const g = globalThis as { started?: string; openRoute?: () => Promise<{ draw: () => string }> };
    await import(pathToFileURL(join(outDir, 'index.js')).href);
    expect(g.started).toBe('bootshared');
    expect((await g.openRoute!()).draw()).toBe('routeshared');
  });
});

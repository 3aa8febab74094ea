import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { companionPreloads } from './companionPreloads';

const cache = join(process.cwd(), 'node_modules', '.cache');
mkdirSync(cache, { recursive: true });
const root = mkdtempSync(join(cache, 'companion-preloads-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

// Route "one" draws a chart through view.js, which fetches the library (lib.js, with its part
// part.js) at its first drawing; route "two" draws none; "three" has the library in its own code.
const files: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head></head><body><script type="module" src="/main.js"></script></body></html>',
  'main.js':
    "export const open = (n) => n === 'one' ? import('./one.js') : n === 'two' ? import('./two.js') : import('./three.js');\nglobalThis.openRoute = open;\n",
  'one.js': "import { view } from './view.js';\nexport const draw = () => view();\n",
  'two.js': "export const draw = () => 'two';\n",
  'three.js': "import { lib } from './lib.js';\nexport const draw = () => lib();\n",
  'view.js': "export const view = () => import('./lib.js').then((m) => m.lib());\n",
  'lib.js': "import { part } from './part.js';\nexport const lib = () => 'lib' + part();\n",
  'part.js': "export const part = () => 'part';\n",
};

type Chunk = { type: 'chunk'; fileName: string; name: string; code: string; imports: string[] };

describe('companionPreloads', () => {
  it('has the lazy import of a route whose code fetches the library at its drawing preload the library, and no other route', async () => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    const companions = companionPreloads({ modules: ['lib.js'] });
    const out = (await build({
      root,
      configFile: false,
      logLevel: 'silent',
      plugins: [companions.plugin],
      build: {
        outDir: join(root, 'dist'),
        minify: false,
        modulePreload: {
          polyfill: false,
          resolveDependencies: (file, deps, { hostType }) =>
            hostType === 'html' ? deps : companions.dependenciesOf(file),
        },
        rolldownOptions: {
          output: {
            entryFileNames: '[name].js',
            chunkFileNames: '[name].js',
            codeSplitting: {
              groups: ['view', 'part'].map((name) => ({ name, test: new RegExp(`/${name}\\.js$`) })),
            },
          },
        },
      },
    })) as { output: (Chunk | { type: 'asset' })[] };
    const chunks = out.output.filter((o): o is Chunk => o.type === 'chunk');
    const chunk = (name: string) => chunks.find((c) => c.name === name)!;
    const main = chunk('index').code;
    // The route's own code does not bring the library: it stays a chunk of its own.
    expect(chunk('one').imports).not.toContain(chunk('lib').fileName);
    // The page's lazy import of "one" names the library and its part, to be fetched beside it.
    const importOf = (route: string) => {
      const at = main.indexOf(`import("./${chunk(route).fileName}")`);
      expect(at).toBeGreaterThan(-1);
      return main.slice(at, main.indexOf(')', main.indexOf(')', at) + 1) + 1);
    };
    const deps = main.match(/m\.f=\[([^\]]*)\]/)?.[1] ?? '';
    const listed = (call: string) =>
      [...(call.match(/__vite__mapDeps\(\[([\d,]*)\]\)/)?.[1] ?? '').split(',')]
        .filter((i) => i !== '')
        .map((i) => JSON.parse(`[${deps}]`)[Number(i)] as string);
    expect(listed(importOf('one')).sort()).toEqual([chunk('lib').fileName, chunk('part').fileName].sort());
    // A route without charts, and one whose own code brings the library, preload nothing more.
    expect(listed(importOf('two'))).toEqual([]);
    expect(listed(importOf('three'))).toEqual([]);
  }, 60_000);
});

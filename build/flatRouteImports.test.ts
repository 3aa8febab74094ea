import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { flatRouteImportsPlugin } from './flatRouteImports';

const cache = join(process.cwd(), 'node_modules', '.cache');
mkdirSync(cache, { recursive: true });
const root = mkdtempSync(join(cache, 'flat-route-imports-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const log = (name: string) => `globalThis.runLog.push(${JSON.stringify(name)});\n`;

// Two routes sharing a chain of chunks three deep (one -> a -> b -> c, two -> b -> c), a first screen
// (first -> f -> g) whose files the page names itself and which "one" uses too, and start-up code.
const files: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head></head><body><script type="module" src="/main.js"></script></body></html>',
  'main.js': `import { boot } from './boot.js';\n${log('main')}export const open = (n) => n === 'first' ? import('./first.js') : n === 'one' ? import('./one.js') : import('./two.js');\nboot();\nglobalThis.openRoute = open;\n`,
  'boot.js': `${log('boot')}export const boot = () => 'boot';\n`,
  'first.js': `import { f } from './f.js';\nimport { boot } from './boot.js';\n${log('first')}export const draw = () => f() + boot();\n`,
  'one.js': `import { a } from './a.js';\nimport { f } from './f.js';\nimport { boot } from './boot.js';\n${log('one')}export const draw = () => a() + f() + boot();\n`,
  'two.js': `import { b } from './b.js';\n${log('two')}export const draw = () => b();\n`,
  'a.js': `import { b } from './b.js';\n${log('a')}export const a = () => 'a' + b();\n`,
  'b.js': `import { c } from './c.js';\n${log('b')}export const b = () => 'b' + c();\n`,
  'c.js': `${log('c')}export const c = () => 'c';\n`,
  'f.js': `import { g } from './g.js';\n${log('f')}export const f = () => 'f' + g();\n`,
  'g.js': `${log('g')}export const g = () => 'g';\n`,
};

type Chunk = { type: 'chunk'; fileName: string; name: string; code: string; imports: string[] };

async function built(outDir: string, plugins: ReturnType<typeof flatRouteImportsPlugin>[]) {
  const out = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: {
      outDir,
      minify: false,
      modulePreload: false,
      rolldownOptions: {
        output: {
          entryFileNames: '[name].js',
          chunkFileNames: '[name].js',
          // Each module a chunk of its own, as a shared widget or controller is in the app.
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: ['a', 'b', 'c', 'f', 'g'].map((name) => ({ name, test: new RegExp(`/${name}\\.js$`) })),
          },
        },
      },
    },
  })) as { output: (Chunk | { type: 'asset' })[] };
  return out.output.filter((o): o is Chunk => o.type === 'chunk');
}

/** The modules each route runs, in order, opened one after the other from the built page. */
async function runOrder(outDir: string, main: string): Promise<string[]> {
  const g = globalThis as { runLog?: string[]; openRoute?: (n: string) => Promise<{ draw: () => string }> };
  g.runLog = [];
  await import(pathToFileURL(join(outDir, main)).href);
  for (const route of ['first', 'one', 'two']) {
    const drawn = (await g.openRoute!(route)).draw();
    g.runLog.push(`${route}=${drawn}`);
  }
  return g.runLog;
}

describe('flatRouteImportsPlugin', () => {
  it('has a route chunk name every chunk beneath it, leaving start-up and first-screen files out, and runs the modules in the same order', async () => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    const flat = await built(join(root, 'flat'), [flatRouteImportsPlugin({ except: ['first.js'] })]);
    const plain = await built(join(root, 'plain'), []);
    const chunk = (chunks: Chunk[], name: string) => chunks.find((c) => c.name === name)!;
    const main = chunk(flat, 'index').fileName;

    // Without the plugin the route names only its own imports: c is found two fetches later.
    expect(chunk(plain, 'two').imports).toEqual(['b.js']);
    // With it, the route names b and c itself: one fetch brings them all.
    const two = chunk(flat, 'two').code;
    expect(two).toMatch(/import\s*["']\.\/c\.js["']/);
    // "one" names b and c, not g: the first screen's files are in the page already.
    const one = chunk(flat, 'one').code;
    expect(one).toMatch(/import\s*["']\.\/b\.js["']/);
    expect(one).toMatch(/import\s*["']\.\/c\.js["']/);
    expect(one).not.toMatch(/g\.js/);
    // Neither the first screen nor the entry gets more imports.
    for (const name of ['first', 'index']) expect(chunk(flat, name).code).toBe(chunk(plain, name).code);

    const order = await runOrder(join(root, 'flat'), main);
    expect(order).toEqual(await runOrder(join(root, 'plain'), chunk(plain, 'index').fileName));
    expect(order).toContain('two=bc');
    expect(order).toContain('one=abcfgboot');
  }, 60_000);
});

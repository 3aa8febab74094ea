import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { firstScreenChunkGroups } from './firstScreenChunk';

const cache = join(process.cwd(), 'node_modules', '.cache');
mkdirSync(cache, { recursive: true });
const dir = mkdtempSync(join(cache, 'first-screen-chunk-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const log = (name: string) => `globalThis.chunkLog.push('${name}');\n`;

const files: Record<string, string> = {
  'main.js': `import { say } from './shared.js';\nimport { toolkit } from './toolkit.js';\nimport { boot } from './boot.js';\n${log('main')}export const openScreen = () => import('./screen.js');\nexport const openOther = () => import('./other.js');\nexport const start = () => say(toolkit) + boot;\n`,
  'boot.js': `${log('boot')}export const boot = 'boot';\n`,
  'worker.js': `import { say } from './shared.js';\n${log('worker')}say('worker');\n`,
  'shared.js': `${log('shared')}export const say = (w) => w;\n`,
  'toolkit.js': `${log('toolkit')}export const toolkit = 'toolkit';\n`,
  'screen.js': `import { widget } from './widget.js';\nimport { toolkit } from './toolkit.js';\nimport { say } from './shared.js';\nimport { icon0 } from 'iconset';\n${log('screen')}export const draw = () => say(widget + toolkit) + icon0().slice(0, 0);\n`,
  'widget.js': `${log('widget')}export const widget = 'widget';\n`,
  'other.js': `import { widget } from './widget.js';\nimport { icon7 } from 'iconset';\n${log('other')}export const draw = () => widget + icon7();\n`,
  // An icon set: a side-effect-free package index of many parts.
  'node_modules/iconset/package.json': JSON.stringify({
    name: 'iconset',
    sideEffects: false,
    module: 'index.js',
  }),
  'node_modules/iconset/index.js': Array.from(
    { length: 30 },
    (_, i) => `export { icon${i} } from './icon${i}.js';\n`,
  ).join(''),
  ...Object.fromEntries(
    Array.from({ length: 30 }, (_, i) => [
      `node_modules/iconset/icon${i}.js`,
      `export const icon${i} = () => 'icon-${i}';\n`,
    ]),
  ),
};

type Output = { output: { type: string; fileName: string; code?: string; imports?: string[] }[] };

describe('firstScreenChunkGroups', () => {
  it('builds the first screen with the start-up code it uses as one chunk, and keeps worker code apart', async () => {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    const out = (await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      build: {
        outDir: join(dir, 'dist'),
        minify: false,
        modulePreload: false,
        rolldownOptions: {
          input: { main: join(dir, 'main.js'), worker: join(dir, 'worker.js') },
          preserveEntrySignatures: 'exports-only',
          output: {
            entryFileNames: '[name].js',
            chunkFileNames: '[name].js',
            codeSplitting: {
              groups: firstScreenChunkGroups({
                root: dir,
                route: 'screen.js',
                entries: ['main.js'],
                workers: ['worker.js'],
              }),
            },
          },
        },
      },
    })) as Output;
    const chunks = out.output.filter((o) => o.type === 'chunk');
    const named = (name: string) => chunks.find((c) => c.fileName === `${name}.js`);
    const firstScreen = named('firstScreen');
    expect(firstScreen?.code).toContain('chunkLog.push("screen")');
    expect(firstScreen?.code).toContain('chunkLog.push("widget")');
    // The page's start-up code the screen uses comes in the same chunk, not as a file of its own.
    expect(firstScreen?.code).toContain('chunkLog.push("toolkit")');
    expect(chunks.map((c) => c.fileName)).not.toContain('toolkit.js');
    // So does the start-up code only the entry uses; the entry's chunk holds its own module alone.
    expect(firstScreen?.code).toContain('chunkLog.push("boot")');
    expect(named('main')?.code).toContain('chunkLog.push("main")');
    expect(named('main')?.code).not.toContain('chunkLog.push("boot")');
    // The worker gets what it shares with the page, never the page's first screen.
    const worker = named('worker');
    expect(worker?.imports).toContain('pageAndWorkers.js');
    expect(worker?.imports).not.toContain('firstScreen.js');
    expect(named('pageAndWorkers')?.code).toContain('chunkLog.push("shared")');
    expect(named('pageAndWorkers')?.code).not.toContain('chunkLog.push("screen")');
    // Another route that shares the screen's widget finds it in that chunk.
    expect(named('other')?.imports).toContain('firstScreen.js');
    // Of an icon set the first screen gets its own icon only, not the ones another route uses.
    expect(chunks.map((c) => c.code).join('')).toContain('icon-0');
    expect(firstScreen?.code).not.toContain('icon-7');

    // The built page runs: its start-up code and the screen, opened from the entry.
    const runLog: string[] = [];
    (globalThis as { chunkLog?: string[] }).chunkLog = runLog;
    const main = (await import(pathToFileURL(join(dir, 'dist', 'main.js')).href)) as {
      openScreen: () => Promise<{ draw: () => string }>;
    };
    expect(runLog.indexOf('boot')).toBeLessThan(runLog.indexOf('main'));
    expect((await main.openScreen()).draw()).toBe('widgettoolkit');
    expect(runLog).not.toContain('worker');
    expect(readFileSync(join(dir, 'dist', 'worker.js'), 'utf8')).not.toContain('firstScreen');
  }, 60_000);
});

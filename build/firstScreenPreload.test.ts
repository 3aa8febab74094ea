import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { firstScreenPreloadPlugin } from './firstScreenPreload';

const cache = join(process.cwd(), 'node_modules', '.cache');
mkdirSync(cache, { recursive: true });
const dir = mkdtempSync(join(cache, 'first-screen-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const files: Record<string, string> = {
  'index.html':
    '<!doctype html><html><head></head><body><script type="module" src="/main.js"></script></body></html>',
  'main.js': "import { start } from './common.js';\nstart(() => import('./screen.js'));\n",
  'common.js': 'export const start = (load) => load().then((m) => m.draw());\n',
  'screen.js':
    "import './screen.css';\nimport { part } from './part.js';\nimport picture from './header.svg';\nexport const draw = () => part(picture);\n",
  'part.js': 'export const part = (p) => document.body.append(p);\n',
  'screen.css': 'body { color: red; }\n',
  'header.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"/>',
};

describe('firstScreenPreloadPlugin', () => {
  it("names the first screen's lazy code, its styles and its picture in the page's head", async () => {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const out = (await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [firstScreenPreloadPlugin({ modules: ['screen.js', 'missing.js'], pictures: ['header.svg'] })],
      build: { write: false, assetsInlineLimit: 0, modulePreload: { polyfill: false } },
    })) as Rolldown.RolldownOutput;
    const output = out.output;
    const html = String((output.find((o) => o.fileName === 'index.html') as Rolldown.OutputAsset).source);
    const file = (pattern: RegExp) => output.find((o) => pattern.test(o.fileName))!.fileName;
    const head = html.slice(0, html.indexOf('</head>'));
    expect(head).toContain(`<link rel="modulepreload" crossorigin href="/${file(/screen-.*\.js$/)}">`);
    expect(head).toContain(`<link rel="stylesheet" crossorigin href="/${file(/screen-.*\.css$/)}">`);
    expect(head).toContain(`<link rel="preload" as="image" href="/${file(/header-.*\.svg$/)}">`);
    // The entry's own code is already in the page: named once, by the entry's script tag.
    const entry = file(/main-.*\.js$|index-.*\.js$/);
    expect(html.split(entry)).toHaveLength(2);
  }, 60_000);
});

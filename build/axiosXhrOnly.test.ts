/*
 * Builds a tiny entry that imports axios twice, once with the plugin and once without, and
 * compares the emitted code as text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { axiosXhrOnlyPlugin } from './axiosXhrOnly';

async function bundle(withPlugin: boolean): Promise<string> {
  // Inside the project, so the entry resolves axios as the app does.
  const cache = join(process.cwd(), 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  // A fresh directory for each call keeps the two concurrent builds from overwriting each other's
  // entry.
  const dir = mkdtempSync(join(cache, 'axios-xhr-'));
  try {
    const entry = join(dir, 'entry.js');
    writeFileSync(entry, "import axios from 'axios';\nexport const client = axios.create({});\n");
    // Nothing is written to disk, and unminified output keeps the identifiers the test searches
    // for.
    const out = (await build({
      root: process.cwd(),
      configFile: false,
      logLevel: 'silent',
      plugins: withPlugin ? [axiosXhrOnlyPlugin()] : [],
      build: { write: false, minify: false, lib: { entry, formats: ['es'] } },
    })) as Rolldown.RolldownOutput[];
    return out[0]!.output.map((o) => (o.type === 'chunk' ? o.code : '')).join('\n');
  } finally {
    // Runs when the build throws too, so no directory is left in the cache.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('axiosXhrOnlyPlugin', () => {
  it('leaves the XMLHttpRequest adapter and drops the fetch adapter from a browser bundle', async () => {
    const [plain, slim] = await Promise.all([bundle(false), bundle(true)]);
    // The fetch adapter's probe for request streams; the XMLHttpRequest adapter's request object.
    expect(plain).toContain('supportsRequestStream');
    // Means something only because the plain bundle was just shown to contain the name.
    expect(slim).not.toContain('supportsRequestStream');
    expect(slim).toContain('XMLHttpRequest');
    expect(slim.length).toBeLessThan(plain.length);
  }, 60_000);
});

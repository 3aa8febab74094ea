/*
 * Builds one small zod schema with Vite twice, without and with the plugin, compares the two
 * bundles as text, then imports the slimmed one and runs it. Vite itself writes nothing: the
 * entries and the slimmed module go to a temporary folder that is made when the module loads and
 * removed after the tests.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import type { ZodType } from 'zod';
import { zodWithoutJsonSchemaPlugin } from './zodWithoutJsonSchema';

// Inside the project, so the entry resolves zod as the app does.
const cache = join(process.cwd(), 'node_modules', '.cache');
mkdirSync(cache, { recursive: true });
const dir = mkdtempSync(join(cache, 'zod-slim-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const ENTRY = `import { z } from 'zod';
export const Pupil = z.object({ pupil_id: z.string(), grade: z.number().int().min(1) })
  .transform((j) => ({ pupilId: j.pupil_id, grade: j.grade }));
`;

async function bundle(withPlugin: boolean): Promise<string> {
  // The two builds run at the same time, so the flag keeps their entries apart: entry-false.js and
  // entry-true.js.
  const entry = join(dir, `entry-${withPlugin}.js`);
  writeFileSync(entry, ENTRY);
  const out = (await build({
    root: process.cwd(),
    configFile: false,
    logLevel: 'silent',
    plugins: withPlugin ? [zodWithoutJsonSchemaPlugin()] : [],
    build: { write: false, minify: false, lib: { entry, formats: ['es'] } },
  })) as Rolldown.RolldownOutput[];
  return out[0]!.output.map((o) => (o.type === 'chunk' ? o.code : '')).join('\n');
}

describe('zodWithoutJsonSchemaPlugin', () => {
  it('drops the JSON Schema conversion and keeps parsing as it was', async () => {
    const [plain, slim] = await Promise.all([bundle(false), bundle(true)]);
    // The plain bundle must hold the marker text, or its absence from the slimmed one would prove
    // nothing.
    expect(plain).toContain('json-schema.org');
    expect(slim).not.toContain('json-schema.org');
    expect(slim.length).toBeLessThan(plain.length);

    const file = join(dir, 'slim.mjs');
    writeFileSync(file, slim);
    const { Pupil } = (await import(pathToFileURL(file).href)) as {
      Pupil: ZodType<{ pupilId: string; grade: number }>;
    };
    expect(Pupil.parse({ pupil_id: 'p1', grade: 3 })).toEqual({ pupilId: 'p1', grade: 3 });
    // A grade of 0 breaks min(1), and the issue's path names the input field.
    const bad = Pupil.safeParse({ pupil_id: 'p1', grade: 0 });
    expect(bad.success).toBe(false);
    expect(bad.error?.issues[0]?.path).toEqual(['grade']);
    expect(() => Pupil.toJSONSchema()).toThrow('JSON Schema conversion is not part of this build');
  }, 60_000);
});

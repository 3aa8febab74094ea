/*
 * Builds a one-line page around the real emoji picker twice, without and then with the plugin, and
 * compares which chunk holds the emoji list. The first build is the control: it proves the
 * searched text is found when the list is bundled in, so its absence from the second means
 * something. Both builds stay in memory and read the same entry file, which must be written first.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { emojiDataOnDemandPlugin } from './emojiDataOnDemand';

/**
 * Under the project's node_modules, so the page's bare import of the picker resolves by walking up
 * the folders.
 */
const cache = join(process.cwd(), 'node_modules', '.cache');
mkdirSync(cache, { recursive: true });
const root = mkdtempSync(join(cache, 'emoji-data-on-demand-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

type Chunk = { type: 'chunk'; name: string; code: string; isDynamicEntry: boolean; dynamicImports: string[] };

async function chunksOf(plugins: ReturnType<typeof emojiDataOnDemandPlugin>[]) {
  const out = (await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins,
    build: {
      outDir: join(root, `dist-${plugins.length}`),
      write: false,
      minify: false,
      rolldownOptions: {
        input: join(root, 'panel.js'),
        external: ['react', 'react-dom', 'react/jsx-runtime'],
      },
    },
  })) as { output: (Chunk | { type: 'asset' })[] }[] | { output: (Chunk | { type: 'asset' })[] };
  // Vite may return one result or a list; a single input needs only the first.
  const output = Array.isArray(out) ? out[0]!.output : out.output;
  return output.filter((o): o is Chunk => o.type === 'chunk');
}

describe('emojiDataOnDemandPlugin', () => {
  it("leaves the picker's emoji list out of the picker's code, in a chunk the picker fetches itself", async () => {
    writeFileSync(
      join(root, 'panel.js'),
      "import EmojiPicker from 'emoji-picker-react';\nglobalThis.Panel = EmojiPicker;\n",
    );
    // An emoji's names, as the list writes them.
    const hasList = (c: Chunk) => /["'`]grinning face with big eyes["'`]/.test(c.code);
    const plain = await chunksOf([]);
    const main = (chunks: Chunk[]) => chunks.find((c) => !c.isDynamicEntry)!;
    // Without it, the list is in the picker's own code.
    expect(hasList(main(plain))).toBe(true);
    const split = await chunksOf([emojiDataOnDemandPlugin()]);
    expect(hasList(main(split))).toBe(false);
    const list = split.filter(hasList);
    // Exactly one: the list is neither lost nor duplicated.
    expect(list).toHaveLength(1);
    expect(list[0]!.isDynamicEntry).toBe(true);
  }, 60_000);
});

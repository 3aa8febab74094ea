import type { Plugin } from 'vite';

const PICKER_INDEX = /\/emoji-picker-react\/dist\/esm\/index\.mjs$/;
// An import for its effects alone: `import "./chunks/chunk-X.mjs";`.
const BARE_IMPORT = /^import\s+["']\.\/chunks\/[^"']+["'];?\s*$/gm;

/** The emoji picker's own lazily loaded data (its default emoji list), by module path. */
export const EMOJI_DATA_CHUNK = /\/emoji-picker-react\/dist\/esm\/chunks\/emojis-[^/]+\.mjs$/;

/**
 * The emoji picker's index imports its default emoji list for effect (it registers the list), so
 * the list (as large as the picker itself) came with the picker's code. Without those imports the
 * picker fetches the list itself at its first drawing, from a chunk of its own (with its own
 * loading and retry views); the app fetches that chunk beside the picker's code (see
 * companionPreloads). The imports it takes names from stay.
 */
export function emojiDataOnDemandPlugin(): Plugin {
  return {
    name: 'oriva-emoji-data-on-demand',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!PICKER_INDEX.test(id.replace(/\\/g, '/'))) return null;
      const out = code.replace(BARE_IMPORT, '');
      return out === code ? null : { code: out, map: null };
    },
  };
}

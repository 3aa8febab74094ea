import type { Plugin, Rolldown } from 'vite';

export type CompanionPreloadsOptions = {
  /**
   * Modules (by path under the project root, or a pattern of their full path) that code imports
   * lazily, at its first drawing, but which every route whose code does so needs to draw at all
   * (the chart library).
   */
  modules: (string | RegExp)[];
};

type Chunk = Pick<Rolldown.OutputChunk, 'fileName' | 'imports' | 'dynamicImports' | 'isEntry' | 'moduleIds'>;

const normal = (path: string) => path.replace(/\\/g, '/');

/** The files `from` and every chunk they import statically, at any depth. */
export function closure(
  chunks: ReadonlyMap<string, Pick<Chunk, 'imports'>>,
  from: readonly string[],
  into = new Set<string>(),
): Set<string> {
  const stack = [...from];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (into.has(file)) continue;
    into.add(file);
    stack.push(...(chunks.get(file)?.imports ?? []));
  }
  return into;
}

/**
 * For each lazily imported chunk, the companions' files it should be fetched with: those of a
 * companion that a chunk among its static imports imports lazily, less what it brings itself and
 * what the page's entries load.
 */
function companionFiles(
  chunks: readonly Chunk[],
  modules: readonly (string | RegExp)[],
): Map<string, string[]> {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const isCompanion = (c: Chunk) =>
    c.moduleIds.some((id) =>
      modules.some((m) => (typeof m === 'string' ? normal(id).endsWith(`/${m}`) : m.test(normal(id)))),
    );
  const companions = new Set(chunks.filter(isCompanion).map((c) => c.fileName));
  const loaded = closure(
    byFile,
    chunks.filter((c) => c.isEntry).map((c) => c.fileName),
  );
  const out = new Map<string, string[]>();
  if (companions.size === 0) return out;
  for (const chunk of chunks) {
    if (chunk.isEntry || companions.has(chunk.fileName)) continue;
    const own = closure(byFile, [chunk.fileName]);
    const wanted = new Set<string>();
    for (const file of own) {
      for (const lazy of byFile.get(file)?.dynamicImports ?? []) {
        if (companions.has(lazy) && !own.has(lazy)) closure(byFile, [lazy], wanted);
      }
    }
    const files = [...wanted].filter((f) => !own.has(f) && !loaded.has(f));
    if (files.length > 0) out.set(chunk.fileName, files);
  }
  return out;
}

/**
 * Code that draws a chart fetches the chart library at its first drawing (the emoji picker, its emoji
 * list): a screen would wait for
 * its own code, then its data, then the library. Named among the files its route's lazy import
 * preloads (`modulePreload.resolveDependencies`), the library comes in the same round as the
 * route's code, while the library stays a chunk of its own that only such screens fetch.
 *
 * `dependenciesOf` answers the build's question for a lazily imported file.
 */
export function companionPreloads(options: CompanionPreloadsOptions): {
  plugin: Plugin;
  dependenciesOf: (file: string) => string[];
} {
  let files = new Map<string, string[]>();
  return {
    plugin: {
      name: 'oriva-companion-preloads',
      apply: 'build',
      // Before the build's own import analysis, which asks `dependenciesOf` in its generateBundle.
      generateBundle(_options, bundle) {
        const chunks = Object.values(bundle).filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
        files = companionFiles(chunks, options.modules);
      },
    },
    dependenciesOf: (file) => files.get(file) ?? [],
  };
}

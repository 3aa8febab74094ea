import { posix } from 'node:path';
import type { Plugin, Rolldown } from 'vite';

export type FlatRouteImportsOptions = {
  /**
   * Modules (by path under the project root) whose chunks keep their own imports only: the first
   * screen's, whose files the page head names already.
   */
  except?: string[];
};

type Chunk = Pick<
  Rolldown.RenderedChunk,
  'fileName' | 'imports' | 'isEntry' | 'facadeModuleId' | 'moduleIds'
>;

const normal = (path: string) => path.replace(/\\/g, '/');

function closure(
  chunks: Record<string, Chunk>,
  from: readonly string[],
  into = new Set<string>(),
): Set<string> {
  const stack = [...from];
  while (stack.length > 0) {
    const file = stack.pop()!;
    if (into.has(file)) continue;
    into.add(file);
    stack.push(...(chunks[file]?.imports ?? []));
  }
  return into;
}

/**
 * The files a lazily loaded chunk should import itself: every chunk it reaches through static
 * imports, less those it imports already and those loaded before any route can open (the page's
 * start-up code, the excepted chunks and theirs). Empty for entries and the excepted chunks.
 */
function transitiveImports(
  chunk: Chunk & { isDynamicEntry: boolean },
  chunks: Record<string, Chunk>,
  except: readonly string[] = [],
): string[] {
  const excepted = (c: Chunk) =>
    c.moduleIds.some((id) => except.some((path) => normal(id).endsWith(`/${path}`)));
  if (!chunk.isDynamicEntry || chunk.isEntry || excepted(chunk)) return [];
  // The page's start-up code, and the first screen's files that its head names.
  const loaded = closure(
    chunks,
    Object.values(chunks)
      .filter(
        (c) =>
          (c.isEntry && c.facadeModuleId !== null && normal(c.facadeModuleId).endsWith('.html')) ||
          excepted(c),
      )
      .map((c) => c.fileName),
  );
  const own = new Set(chunk.imports);
  return [...closure(chunks, chunk.imports)].filter(
    (file) => file !== chunk.fileName && !own.has(file) && !loaded.has(file),
  );
}

/**
 * A route's chunk names every chunk it needs, not only the ones its own modules import. The build
 * gives a lazily loaded route no list of the files beneath it (see `modulePreload` in the config), so
 * the browser found them a level at a time, one fetch after another: up to seven rounds before a
 * screen's code could run. Named by the route's chunk, they are all fetched at once.
 *
 * The added imports end the chunk, after every import and re-export of its own: each is reached
 * through those first, so the order in which the modules run is the same.
 */
export function flatRouteImportsPlugin(options: FlatRouteImportsOptions = {}): Plugin {
  return {
    name: 'oriva-flat-route-imports',
    apply: 'build',
    renderChunk(code, chunk, _output, meta) {
      const extra = transitiveImports(chunk, meta.chunks, options.except);
      if (extra.length === 0) return null;
      const from = posix.dirname(chunk.fileName);
      const lines = extra.map((file) => {
        const path = posix.relative(from, file);
        return `import ${JSON.stringify(path.startsWith('.') ? path : `./${path}`)};`;
      });
      return { code: `${code}\n${lines.join('\n')}\n`, map: null };
    },
  };
}

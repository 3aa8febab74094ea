import { resolve } from 'node:path';
import type { Rolldown } from 'vite';

type CodeSplittingOptions = Exclude<Rolldown.OutputOptions['codeSplitting'], boolean | undefined>;
type CodeSplittingGroup = NonNullable<CodeSplittingOptions['groups']>[number];
type Context = {
  getModuleInfo(id: string): { importedIds: readonly string[]; moduleSideEffects?: unknown } | null;
};

export type FirstScreenChunkOptions = {
  /** The project root the paths below are under. */
  root: string;
  /** The first screen's lazily imported route module. */
  route: string;
  /** The page's entry modules. */
  entries: string[];
  /** Entries of workers beside the page (the push service worker): what they share with the page stays apart. */
  workers: string[];
};

const normal = (path: string) => path.replace(/\\/g, '/');

// A package index with more parts than this (an icon set) is a barrel to pick from.
const BARREL_PARTS = 20;

/**
 * The modules statically reachable from `from`. A package's side-effect-free index of many parts is
 * not followed: the bundler keeps of it only what is used, and followed, every part of it that any
 * route uses (each icon of the set) would be counted as the first screen's and come with it.
 */
function reach(ctx: Context, from: string[]): Set<string> {
  const seen = new Set<string>();
  const stack = [...from];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const info = ctx.getModuleInfo(id);
    const imports = info?.importedIds ?? [];
    const barrel =
      normal(id).includes('/node_modules/') &&
      info?.moduleSideEffects === false &&
      imports.length > BARREL_PARTS;
    if (!barrel) for (const next of imports) stack.push(next);
  }
  return seen;
}

/**
 * The chunks of a first start: the first screen's route with all it and the page's entry import
 * statically, start-up code included, as one chunk (the entry's chunk holds only the entry's own
 * module), and what the page shares with its workers as another. As one file the start-up code also
 * packs smaller than as two: the renderer and the start-up order with the screen came to some 2 KiB
 * less. Split by
 * sharing alone, that code came as some thirty files (each widget, hook and style sheet that another
 * route shares), each fetched, compiled and instantiated on its own before the first frame. The
 * route's modules now run with the start-up code (they only define what the screen draws), and the
 * routes that share a part of them find it in hand. A worker never gets page code: what it shares
 * with the page is a chunk of its own.
 */
export function firstScreenChunkGroups(options: FirstScreenChunkOptions): CodeSplittingGroup[] {
  const ids = (paths: string[]) => paths.map((p) => normal(resolve(options.root, p)));
  let sets: { shared: Set<string>; firstScreen: Set<string> } | undefined;
  const setsOf = (ctx: Context) => {
    if (!sets) {
      const page = reach(ctx, ids(options.entries));
      const workers = reach(ctx, ids(options.workers));
      const shared = new Set([...page].filter((m) => workers.has(m)));
      // The entries' own modules stay theirs; the rest of what they reach, React's renderer and the
      // start-up order among it, comes in the first screen's chunk.
      const entries = new Set(ids(options.entries));
      const firstScreen = new Set(
        [...reach(ctx, ids([options.route, ...options.entries]))].filter(
          (m) => !shared.has(m) && !entries.has(m),
        ),
      );
      sets = { shared, firstScreen };
    }
    return sets;
  };
  return [
    {
      debugName: 'pageAndWorkers',
      name: (id, ctx) => (setsOf(ctx).shared.has(normal(id)) ? 'pageAndWorkers' : null),
      priority: 2,
    },
    {
      debugName: 'firstScreen',
      name: (id, ctx) => (setsOf(ctx).firstScreen.has(normal(id)) ? 'firstScreen' : null),
      priority: 1,
    },
  ];
}

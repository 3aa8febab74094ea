import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin, Rolldown } from 'vite';
import { closure } from './companionPreloads.ts';

/**
 * The engine's hint that every function of a script runs as it loads: the browser then compiles the
 * whole file on its background threads while the file comes in, instead of each function on the
 * page's own thread the first time it is called. Browsers without it read a comment.
 */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

type Chunk = Pick<Rolldown.OutputChunk, 'fileName' | 'imports' | 'isEntry' | 'facadeModuleId'>;

/** The files the page's start runs: each page entry's chunk and every chunk it imports statically. */
function startUpChunks(chunks: readonly Chunk[]): Set<string> {
  const pages = chunks.filter((c) => c.isEntry && c.facadeModuleId?.replace(/\\/g, '/').endsWith('.html'));
  return closure(
    new Map(chunks.map((c) => [c.fileName, c])),
    pages.map((c) => c.fileName),
  );
}

/**
 * The files a lazily imported module comes with: its chunk and every chunk that one imports statically.
 */
function lazyModuleChunks(chunks: readonly Chunk[], module: string): Set<string> {
  const own = chunks.filter((c) => c.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${module}`));
  return closure(
    new Map(chunks.map((c) => [c.fileName, c])),
    own.map((c) => c.fileName),
  );
}

export type EagerCompileOptions = {
  /**
   * Lazily imported modules whose code, like the start-up's, runs nearly whole as it arrives (the
   * sign-in's network code, which builds every reply schema it reads): their files are hinted too.
   */
  lazyModules?: string[];
};

/**
 * Puts the eager-compile hint at the head of the start-up files. Nearly every function in them runs
 * before the first screen is drawn (React's renderer, the start-up order, the first screen), and their
 * compiling one by one on the page's thread, as each was first called, took as long there as running
 * them. Lazily loaded code keeps the browser's default, but for the modules named in `lazyModules`.
 */
export function eagerStartUpCompilePlugin({ lazyModules = [] }: EagerCompileOptions = {}): Plugin {
  return {
    name: 'oriva-eager-start-up-compile',
    apply: 'build',
    enforce: 'post',
    // Once the files are written: the build's own last steps put a line of their own at the head of
    // a chunk, and the hint counts only as the file's first line.
    writeBundle(options, bundle) {
      const chunks = Object.values(bundle).filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
      const files = startUpChunks(chunks);
      for (const module of lazyModules) for (const file of lazyModuleChunks(chunks, module)) files.add(file);
      for (const file of files) {
        const path = join(options.dir ?? '', file);
        const code = readFileSync(path, 'utf8');
        if (!code.startsWith(EAGER_COMPILE_HINT)) writeFileSync(path, EAGER_COMPILE_HINT + code);
      }
    },
  };
}

import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The project's root folder. */
export const PROJECT_ROOT = join(import.meta.dirname, '..');

/** The program's own source files under `dir` whose names match `pattern`, tests left out. */
export function sourceFiles(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path, pattern);
    return pattern.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

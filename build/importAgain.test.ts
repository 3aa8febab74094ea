import { describe, expect, it } from 'vitest';
import { IMPORT_AGAIN_MODULE, wrapImports } from './importAgain';

const HEAD = `import { importAgain as __orivaImportAgain } from ${JSON.stringify(IMPORT_AGAIN_MODULE)};`;

describe('the build wraps the dynamic imports of the app code', () => {
  it.each([
    [
      'a route page',
      "const P = lazyPage(() => import('./Page'));",
      "const P = lazyPage(() => __orivaImportAgain(() => import('./Page')));",
    ],
    [
      'a module picked apart',
      'const t = async () => ({ default: (await import("./Tab")).Tab });',
      'const t = async () => ({ default: (await __orivaImportAgain(() => import("./Tab"))).Tab });',
    ],
    [
      'two on one line',
      "Promise.all([import('a'), import('b')]);",
      "Promise.all([__orivaImportAgain(() => import('a')), __orivaImportAgain(() => import('b'))]);",
    ],
  ])('%s', (_case, code, wrapped) => {
    expect(wrapImports(code)).toBe(HEAD + wrapped);
  });

  it('leaves alone code without a dynamic import by a string, and keeps the lines where they were', () => {
    expect(wrapImports("import x from './x';\nconst y = 'import(\"z\")';")).toBeUndefined();
    expect(wrapImports('const m = (a) => import(a);')).toBeUndefined();
    const code = "// first\nconst a = 1;\nconst b = () => import('./b');\n";
    expect(wrapImports(code)?.split('\n')).toHaveLength(code.split('\n').length);
  });
});

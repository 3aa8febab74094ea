import { type Plugin, parseAst } from 'vite';

/** The module that retries a failed import (src/toolkit/importAgain.ts), as both the dev server and the build resolve it. */
export const IMPORT_AGAIN_MODULE = '/src/toolkit/importAgain.ts';
const HELPER = '__orivaImportAgain';

type Node = { type?: string; start: number; end: number; source?: { type: string; value?: unknown } };

/** The `import('…')` expressions of `code` that name their module by a plain string, in source order. */
function literalImports(code: string): { start: number; end: number }[] {
  const found: { start: number; end: number }[] = [];
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) {
      for (const item of value) visit(item);
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    const node = value as Node;
    if (
      node.type === 'ImportExpression' &&
      node.source?.type === 'Literal' &&
      typeof node.source.value === 'string'
    ) {
      found.push({ start: node.start, end: node.end });
    }
    for (const child of Object.values(value)) visit(child);
  };
  visit(parseAst(code));
  return found.sort((a, b) => a.start - b.start);
}

/**
 * `code` with each `import('…')` of a module named by a string run through `importAgain`, or
 * undefined when it has none. Lines stay where they were: the helper's import goes on the first line.
 */
export function wrapImports(code: string): string | undefined {
  const imports = literalImports(code);
  if (imports.length === 0) return undefined;
  let out = '';
  let at = 0;
  for (const { start, end } of imports) {
    // Nested imports (an import inside another's arguments) do not occur with a string argument.
    out += `${code.slice(at, start)}${HELPER}(() => ${code.slice(start, end)})`;
    at = end;
  }
  out += code.slice(at);
  return `import { importAgain as ${HELPER} } from ${JSON.stringify(IMPORT_AGAIN_MODULE)};${out}`;
}

const SCRIPT = /\.[cm]?[jt]sx?$/;

/**
 * Every dynamic import of the app's own code asks again for real after a failed fetch (see
 * src/toolkit/importAgain.ts), in the dev server as in the build, whatever the caller does with
 * the module: a route's page, a lazy part, the feature tables, a catalogue, a platform plugin.
 */
export function importAgainPlugin(): Plugin {
  let src = '/src/';
  return {
    name: 'oriva-import-again',
    // After the code is JavaScript, before the dev server and the build rewrite the imports.
    enforce: 'post',
    configResolved(config) {
      src = `${config.root.replace(/\\/g, '/').replace(/\/$/, '')}/src/`;
    },
    transform(code, id) {
      const path = id.replace(/\\/g, '/').split('?')[0];
      const own = path.startsWith(src) && SCRIPT.test(path) && !path.endsWith(IMPORT_AGAIN_MODULE);
      if (!own || !code.includes('import(')) return null;
      const out = wrapImports(code);
      return out === undefined ? null : { code: out, map: null };
    },
  };
}

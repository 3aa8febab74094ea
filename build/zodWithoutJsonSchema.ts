import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

const STUB_PREFIX = '\0zod-json-schema-stub:';
const PARTS = ['../core/json-schema-processors.js', '../core/to-json-schema.js'];

/**
 * The app reads replies with zod and never turns a schema into JSON Schema. zod's schemas carry that
 * conversion as methods, so it would be start-up code that never runs; the build gives the schemas a
 * stand-in of the same names whose functions throw when called (so does a method made by its method makers). Parsing is untouched.
 */
export function zodWithoutJsonSchemaPlugin(): Plugin {
  return {
    name: 'oriva-zod-without-json-schema',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const from = importer?.replace(/\\/g, '/');
      if (!from?.endsWith('/zod/v4/classic/schemas.js') || !PARTS.includes(source)) return null;
      return `${STUB_PREFIX}${resolve(dirname(from), source)}`;
    },
    load(id) {
      if (!id.startsWith(STUB_PREFIX)) return null;
      const real = readFileSync(id.slice(STUB_PREFIX.length), 'utf8');
      const names = [...real.matchAll(/^export (?:const|function) (\w+)/gm)].map((m) => m[1]);
      return [
        'const unavailable = () => { throw new Error("JSON Schema conversion is not part of this build"); };',
        // The method makers run when a schema's method is looked up; what they make throws.
        ...names.map((name) =>
          name.startsWith('create')
            ? `export const ${name} = () => unavailable;`
            : `export const ${name} = unavailable;`,
        ),
      ].join('\n');
    },
  };
}

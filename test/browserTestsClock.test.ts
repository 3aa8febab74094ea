import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// A browser test that takes `test` straight from Playwright runs its pages on the machine's day.
describe('the browser tests', () => {
  const dir = join(import.meta.dirname, '..', 'e2e');
  const specs = readdirSync(dir).filter((f) => f.endsWith('.spec.ts'));

  it.each(specs)('%s takes its test from the harness-clock fixture', (file) => {
    const text = readFileSync(join(dir, file), 'utf8');
    expect(text).not.toMatch(/from '@playwright\/test'/);
    expect(text).toMatch(/from '\.\/support\/test'/);
  });
});

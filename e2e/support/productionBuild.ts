import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';
import { DEMO_BUILD_SETTING, DEMO_BUILD_VALUE } from '../../src/core/config/demoBuildSetting';

export type ServedBuild = { url: string; close: () => Promise<void> };

/**
 * A production build of the demo (the chat on the device), or of the settings given, talking to
 * this run's simulator, served as a static host serves it: hashed chunks, the page's security
 * policy, no dev server.
 */
export async function serveProductionBuild(
  settings: Record<string, string> = { [DEMO_BUILD_SETTING]: DEMO_BUILD_VALUE },
): Promise<ServedBuild> {
  const outDir = mkdtempSync(join(tmpdir(), 'oriva-dist-'));
  const saved = { ...process.env };
  // As `npm run build` runs it; the dev stack's throwaway push account is no setting of a release.
  Object.assign(process.env, { NODE_ENV: 'production' }, settings);
  delete process.env.VITE_PUSH_SERVICE_ACCOUNT;
  try {
    await build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env = saved;
  }
  const server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const url = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!url) throw new Error('The production build is not served');
  return {
    url,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

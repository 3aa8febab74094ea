import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { build, type InlineConfig, preview, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumPath } from '../e2e/support/chromium';
import { DEMO_BUILD_SETTING, DEMO_BUILD_VALUE } from '../src/core/config/demoBuildSetting';
import { simUrls } from '../test/sim';
import { checkChatStoreSetting } from './demoBuild';

const RECORD = { apiKey: 'k', projectId: 'oriva', storageBucket: 'oriva.appspot.com', appId: '1:1:web:1' };
const HOSTED = {
  VITE_CLOUD_BACKEND: 'hosted',
  VITE_CLOUD_HOSTED_CONFIG: JSON.stringify(RECORD),
  VITE_CHAT_TOKEN_URL: 'https://region-oriva.example.net/chatToken',
};
const without = (field: keyof typeof RECORD) => {
  const { [field]: _gone, ...rest } = RECORD;
  return { ...HOSTED, VITE_CLOUD_HOSTED_CONFIG: JSON.stringify(rest) };
};
const DEMO = { [DEMO_BUILD_SETTING]: DEMO_BUILD_VALUE };

describe('the chat store of a build', () => {
  it.each([
    ['the default local store', {}, /keep the teacher chat on the device/],
    ['the local store named', { VITE_CLOUD_BACKEND: 'local' }, /keep the teacher chat on the device/],
    ['a demo setting of another value', { [DEMO_BUILD_SETTING]: 'true' }, /keep the teacher chat/],
    // Without the project's record the page could not reach it: its chat could only fail.
    ['the hosted store without its configuration', { VITE_CLOUD_BACKEND: 'hosted' }, /not set/],
    ['the hosted store with a blank configuration', { ...HOSTED, VITE_CLOUD_HOSTED_CONFIG: ' ' }, /not set/],
    [
      'the hosted store with a configuration not JSON',
      { ...HOSTED, VITE_CLOUD_HOSTED_CONFIG: '{x' },
      /not JSON/,
    ],
    [
      'the hosted store with a configuration of a list',
      { ...HOSTED, VITE_CLOUD_HOSTED_CONFIG: '[]' },
      /record/,
    ],
    [
      'the hosted store with a configuration lacking its project',
      { ...HOSTED, VITE_CLOUD_HOSTED_CONFIG: '{"apiKey":"k"}' },
      /no projectId, storageBucket, appId/,
    ],
    // The pictures need the bucket, the documents the key, the sign-in the app.
    ['the hosted store with a record lacking its bucket', without('storageBucket'), /no storageBucket\./],
    ['the hosted store with a record lacking its key', without('apiKey'), /no apiKey\./],
    ['the hosted store with a record lacking its app', without('appId'), /no appId\./],
    // Without its sign-in the store's rules refuse everything.
    [
      'the hosted store without its sign-in function',
      { ...HOSTED, VITE_CHAT_TOKEN_URL: '' },
      /VITE_CHAT_TOKEN_URL.*not set/,
    ],
    [
      'the hosted store with its sign-in over plain http',
      { ...HOSTED, VITE_CHAT_TOKEN_URL: 'http://oriva.example.net/chatToken' },
      /VITE_CHAT_TOKEN_URL.*https/,
    ],
    [
      'the hosted store with a service-account key',
      { ...HOSTED, VITE_PUSH_SERVICE_ACCOUNT: '{"type":"service_account"}' },
      /VITE_PUSH_SERVICE_ACCOUNT is set/,
    ],
    // A demo keeps its chat on the device and writes the simulator's teachers into its store.
    ['the hosted store of a demo build', { ...HOSTED, ...DEMO }, /cannot be a build of the hosted store/],
    // The page reads it as it loads, and stopped there.
    ['a store the app does not know', { ...DEMO, VITE_CLOUD_BACKEND: 'cloud' }, /"local" or "hosted"/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => checkChatStoreSetting(env, true)).toThrow(message);
  });

  it.each([
    ['a demo build said in so many words', DEMO, true],
    ['a build of the hosted store with its configuration', HOSTED, true],
    ['the dev server of the local store', {}, false],
    ['the dev server of the hosted store (its chat shows its failure)', HOSTED, false],
    [
      'a build of the hosted store signing in on this machine (the emulators)',
      { ...HOSTED, VITE_CHAT_TOKEN_URL: 'http://127.0.0.1:5001/demo/us-central1/chatToken' },
      true,
    ],
  ])('lets %s pass', (_case, env, build) => {
    expect(() => checkChatStoreSetting(env, build)).not.toThrow();
  });
});

type Output = Rolldown.RolldownOutput | Rolldown.RolldownOutput[];

/** `vite build` of the app's config, as `npm run build` runs it, with these settings. */
async function buildWith(env: Record<string, string>, config: InlineConfig = {}): Promise<Output> {
  const saved = { ...process.env };
  // The test runner's own NODE_ENV would make it a development build.
  Object.assign(process.env, { NODE_ENV: 'production' }, env);
  try {
    return (await build({ configFile: 'vite.config.ts', logLevel: 'silent', ...config })) as Output;
  } finally {
    process.env = saved;
  }
}

describe('every build mode', () => {
  it.each(['production', 'development', 'staging'])('refuses a %s build of the local store', async (mode) => {
    await expect(buildWith({}, { mode, build: { write: false } })).rejects.toThrow(/keep the teacher chat/);
  });

  it('refuses a hosted build without its configuration in development mode', async () => {
    await expect(
      buildWith({ VITE_CLOUD_BACKEND: 'hosted' }, { mode: 'development', build: { write: false } }),
    ).rejects.toThrow(/VITE_CLOUD_HOSTED_CONFIG/);
  });
});

describe('the demo build', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'oriva-demo-build-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('starts in Chromium: the phone form, its province list in', async () => {
    const sim = simUrls();
    await buildWith(
      {
        ...DEMO,
        VITE_SERVER_ADDRESS_KELM4: sim.kelm4,
        VITE_SERVER_ADDRESS_KELM3: sim.kelm3,
        VITE_SERVER_ADDRESS_SSO: sim.sso,
      },
      { build: { outDir, emptyOutDir: true } },
    );
    const server = await preview({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: false },
    });
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    try {
      const page = await browser.newPage();
      const failures: string[] = [];
      page.on('pageerror', (error) => failures.push(error.message));
      await page.goto(server.resolvedUrls?.local[0] ?? '');
      const phone = page.locator('[data-route="/login_phone_screen"]');
      await phone.getByRole('textbox').first().waitFor({ timeout: 20_000 });
      await phone.getByPlaceholder(/tỉnh/i).click();
      await page
        .locator('[data-overlay="bottomSheet"]')
        .getByText('Thành Phố Hà Nội', { exact: true })
        .waitFor();
      expect(failures).toEqual([]);
    } finally {
      await browser.close();
      await server.close();
    }
  }, 120_000);

  it('is the only build that carries the simulator’s clients: without the demo no file names its test controls or demo endpoints', async () => {
    // What a build that is no demo carries (the hosted one, once its SDK is wired in): the demo's
    // code is left out by its constant, which this build sets as such a build would.
    const notDemo = { name: 'not-the-demo', config: () => ({ define: { __ORIVA_DEMO__: 'false' } }) };
    const out = await buildWith(DEMO, { plugins: [notDemo], build: { write: false } });
    const files = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
    const text = (f: (typeof files)[number]) =>
      f.type === 'chunk'
        ? f.code
        : typeof f.source === 'string'
          ? f.source
          : Buffer.from(f.source).toString('latin1');
    // The chat list and the push code are in the build, so the check reads the files they are in.
    expect(files.some((f) => /^assets\/HomeChatOTTScreen-.*\.js$/.test(f.fileName))).toBe(true);
    expect(files.some((f) => f.fileName === 'pushServiceWorker.js')).toBe(true);
    const naming = files.filter((f) => /\/__sim\/|\/demo\//.test(text(f))).map((f) => f.fileName);
    expect(naming).toEqual([]);
  }, 120_000);
});

describe('the hosted store in a build', () => {
  type Files = Rolldown.RolldownOutput['output'][number][];
  const filesOf = (out: Output): Files => (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
  const code = (f: Files[number]) => (f.type === 'chunk' ? f.code : '');
  // Its document store's endpoint is written in the SDK's code, and nowhere else.
  const sdkIn = (f: Files[number]) => code(f).includes('firestore.googleapis.com');

  it('comes with the chat only: no file of the start-up has its code, a lazy chunk has it, the push worker nothing', async () => {
    const files = filesOf(await buildWith(HOSTED, { build: { write: false } }));
    const html = files.find((f) => f.fileName === 'index.html');
    const page = html?.type === 'asset' ? String(html.source) : '';
    const startUp = [...page.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]);
    expect(startUp.length).toBeGreaterThan(0);
    const chunk = (name: string) => files.find((f) => f.fileName === name);
    expect(startUp.filter((name) => chunk(name) && sdkIn(chunk(name)!))).toEqual([]);
    expect(files.filter(sdkIn).map((f) => f.fileName)).toEqual([
      expect.stringMatching(/^assets\/hostedCloudSdk-.*\.js$/),
    ]);
    // The worker is fetched as the app starts: it carries and imports nothing of the SDK (the SDK's
    // app names its own package when it registers).
    const worker = chunk('pushServiceWorker.js');
    expect(worker?.type).toBe('chunk');
    const imported = worker?.type === 'chunk' ? [worker.fileName, ...worker.imports] : [];
    expect(imported.filter((name) => code(chunk(name)!).includes('@firebase/app'))).toEqual([]);
  }, 120_000);

  it('is in no build of the local store, nor its app in the push worker', async () => {
    const files = filesOf(await buildWith(DEMO, { build: { write: false } }));
    expect(files.filter(sdkIn).map((f) => f.fileName)).toEqual([]);
    expect(files.filter((f) => code(f).includes('@firebase/app')).map((f) => f.fileName)).toEqual([]);
  }, 120_000);
});

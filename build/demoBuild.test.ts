import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { DEMO_BUILD_SETTING, DEMO_BUILD_VALUE } from '../src/core/config/demoBuildSetting';
import { checkChatStoreSetting } from './demoBuild';

const HOSTED = { VITE_CLOUD_BACKEND: 'hosted', VITE_CLOUD_HOSTED_CONFIG: '{"projectId":"oriva"}' };

describe('the chat store of a production build', () => {
  it.each([
    ['the default local store', {}, /keep the teacher chat on the device/],
    ['the local store named', { VITE_CLOUD_BACKEND: 'local' }, /keep the teacher chat on the device/],
    [
      'the hosted store without its configuration',
      { VITE_CLOUD_BACKEND: 'hosted' },
      /VITE_CLOUD_HOSTED_CONFIG/,
    ],
    ['a demo setting of another value', { [DEMO_BUILD_SETTING]: 'true' }, /keep the teacher chat/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => checkChatStoreSetting(env, true)).toThrow(message);
  });

  it.each([
    ['the hosted store with its configuration', HOSTED, true],
    ['a demo build said in so many words', { [DEMO_BUILD_SETTING]: DEMO_BUILD_VALUE }, true],
    ['a development build of the local store', {}, false],
  ])('lets %s pass', (_case, env, production) => {
    expect(() => checkChatStoreSetting(env, production)).not.toThrow();
  });
});

type Output = Rolldown.RolldownOutput | Rolldown.RolldownOutput[];

describe('the production build', () => {
  it('carries none of the simulator’s clients: no file names its test controls or demo endpoints', async () => {
    const saved = { ...process.env };
    // As `npm run build` runs it: the test runner's own NODE_ENV would make it a development build.
    Object.assign(process.env, HOSTED, { NODE_ENV: 'production' });
    let out: Output;
    try {
      out = (await build({
        configFile: 'vite.config.ts',
        logLevel: 'silent',
        build: { write: false },
      })) as Output;
    } finally {
      process.env = saved;
    }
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

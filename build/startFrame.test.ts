import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { firstRouteOf, LOGIN_PHONE_ROUTE } from '../src/app/firstRoute';
import { AppThemes, themeCssVariables } from '../src/core/theme/AppThemes';
import { contentSecurityPolicyPlugin, scriptHash } from './contentSecurityPolicy';
import { START_FRAME_COLOURS, START_SCRIPT, startFramePlugin } from './startFrame';

type Stored = Record<string, unknown>;

/** Runs the page's frame script over a stored state; what it marked on the page's root. */
function frameFor(stored: Stored, extra: { search?: string; window?: Record<string, unknown> } = {}) {
  const dataset: Record<string, string> = {};
  const localStorage = {
    getItem: (key: string) =>
      key.startsWith('oriva.') && key.slice(6) in stored ? JSON.stringify(stored[key.slice(6)]) : null,
  };
  const window = { ...extra.window };
  const document = { documentElement: { dataset } };
  const location = { search: extra.search ?? '' };
  // No database here: its early opening fails quietly, and the frame is chosen all the same.
  new Function('window', 'localStorage', 'document', 'location', 'indexedDB', START_SCRIPT)(
    window,
    localStorage,
    document,
    location,
    undefined,
  );
  return dataset;
}

/** The app's first route for the stored state, with or without a stored token. */
function firstRoute(stored: Stored, token: string | undefined): string {
  const text = (k: string) => (typeof stored[k] === 'string' ? (stored[k] as string) : '');
  return firstRouteOf({
    token,
    localAuthEnabled: stored.localAuthEnabled === true,
    autoLoginEnabled: stored.autoLoginEnabled === true,
    logoutTag: stored.logoutTag === true,
    userName: text('localAuthUsername'),
    mobileTag: text('mobileTag'),
  });
}

describe('the start frame script', () => {
  it.each<[string, Stored, string | undefined, string | undefined]>([
    ['a first start', {}, 'phone', '4'],
    [
      'a stored theme and language before any sign-in',
      { currentTheme: 3, currentLanguage: 'en' },
      'phone',
      '3',
    ],
    ['the festive theme', { currentTheme: 5 }, 'phone', '5'],
    ['a theme index the app reads as navy', { currentTheme: 9 }, 'phone', '4'],
    ['a theme stored as text, which the app reads as navy', { currentTheme: '2' }, 'phone', '4'],
    ['a session of generation 4 may be stored', { mobileTag: 'KELM4' }, undefined, undefined],
    [
      'a session of generation 3 may be stored',
      { mobileTag: 'KELM3', currentTheme: 1 },
      undefined,
      undefined,
    ],
    ['signed out, nobody remembered', { logoutTag: true }, 'phone', '4'],
    ['signed out, a user remembered', { logoutTag: true, localAuthUsername: '0912345678' }, 'phone', '4'],
    ['a remembered user who did not sign out', { localAuthUsername: '0912345678' }, undefined, undefined],
    [
      'auto-login asks again, nobody remembered, a tag stored',
      { autoLoginEnabled: true, mobileTag: 'KELM4', currentTheme: 2 },
      'phone',
      '2',
    ],
    [
      'fingerprint sign-in with a remembered user',
      { localAuthEnabled: true, logoutTag: true, localAuthUsername: '0912345678', mobileTag: 'KELM4' },
      undefined,
      undefined,
    ],
    ['an unreadable stored value', { currentTheme: 'x' }, 'phone', '4'],
  ])('%s', (_name, stored, frame, theme) => {
    const dataset = frameFor(stored);
    expect(dataset.startFrame).toBe(frame);
    expect(dataset.startTheme).toBe(theme);
    if (frame === undefined) return;
    // The frame is drawn only where the app surely opens the phone screen: without a token, and
    // with one too where a sign-in has left its generation tag behind.
    expect(firstRoute(stored, undefined)).toBe(LOGIN_PHONE_ROUTE);
    if ('mobileTag' in stored) expect(firstRoute(stored, 'Bearer t')).toBe(LOGIN_PHONE_ROUTE);
  });

  it.each<[string, Parameters<typeof frameFor>[1]]>([
    ['the phone shell, whose store is not the page’s', { window: { androidBridge: {} } }],
    ['a development address that opens another route', { search: '?route=/demo_calendars_screen' }],
  ])('draws no frame in %s', (_name, extra) => {
    expect(frameFor({}, extra).startFrame).toBeUndefined();
  });

  it('draws no frame, and fails nothing, where the local storage cannot be read', () => {
    const dataset: Record<string, string> = {};
    const throwing = {
      getItem: () => {
        throw new Error('denied');
      },
    };
    expect(() =>
      new Function('window', 'localStorage', 'document', 'location', 'indexedDB', START_SCRIPT)(
        {},
        throwing,
        { documentElement: { dataset } },
        { search: '' },
        undefined,
      ),
    ).not.toThrow();
    expect(dataset.startFrame).toBeUndefined();
  });

  it.each([1, 2, 3, 4, 5])("takes theme %i's page and card colours", (index) => {
    const vars = themeCssVariables(AppThemes.byIndex(index));
    expect(START_FRAME_COLOURS[index as 1 | 2 | 3 | 4 | 5]).toEqual({
      primary: vars['--color-primary'],
      card: vars['--color-card'],
    });
  });
});

const cache = join(process.cwd(), 'node_modules', '.cache');
mkdirSync(cache, { recursive: true });
const dir = mkdtempSync(join(cache, 'start-frame-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('startFramePlugin', () => {
  it('puts the frame in the root element, its pictures by their built names, its script allowed by hash', async () => {
    const pictures = [
      'friendship',
      'halvex_bg_red',
      'halvex_bg_purple',
      'halvex_bg_green',
      'halvex_bg_navy',
      'orivo_lunnar_2025',
    ];
    mkdirSync(join(dir, 'assets', 'images'), { recursive: true });
    for (const name of pictures)
      writeFileSync(
        join(dir, 'assets', 'images', `${name}.svg`),
        `<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2"><title>${name}</title></svg>`,
      );
    writeFileSync(
      join(dir, 'index.html'),
      '<!doctype html><html><head></head><body><div id="root"></div><script type="module" src="/main.js"></script></body></html>',
    );
    writeFileSync(
      join(dir, 'main.js'),
      "export const pictures = import.meta.glob('/assets/images/*.svg', { eager: true, query: '?url' });\n",
    );
    const out = (await build({
      root: dir,
      configFile: false,
      logLevel: 'silent',
      plugins: [contentSecurityPolicyPlugin({ inlineScripts: [START_SCRIPT] }), startFramePlugin()],
      build: { write: false, assetsInlineLimit: 0, modulePreload: { polyfill: false } },
    })) as Rolldown.RolldownOutput;
    const html = String(
      (out.output.find((o) => o.fileName === 'index.html') as Rolldown.OutputAsset).source,
    ).replaceAll('&#39;', "'");
    expect(html).toMatch(/<div id="root"><div id="start-frame" aria-hidden="true" inert>/);
    // Every inline script of the page is one the policy names by its hash.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)![1]!;
    const scriptSrc = policy.split('; ').find((d) => d.startsWith('script-src'))!;
    const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
    expect(inline).toEqual([START_SCRIPT]);
    expect(scriptSrc).toBe(`script-src 'self' ${scriptHash(START_SCRIPT)}`);
    // The frame's pictures are the built files, under their hashed names.
    const emitted = new Set(out.output.map((o) => `/${o.fileName}`));
    const urls = [...html.matchAll(/url\("([^"]+)"\)/g)].map((m) => m[1]!);
    expect(urls).toHaveLength(pictures.length);
    for (const url of urls) expect(emitted.has(url), url).toBe(true);
  }, 60_000);
});

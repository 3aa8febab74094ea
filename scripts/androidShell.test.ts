import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEFAULT_ROOT_FONT_PX } from '../src/app/firstRoute';
import { STORE_SCHEME } from '../src/platform/capacitorAppReview';

const ROOT = resolve(import.meta.dirname, '..');
const ANDROID = join(ROOT, 'android');
const MANIFEST = join(ANDROID, 'app', 'src', 'main', 'AndroidManifest.xml');

/**
 * Permissions the plugins need beyond those they ask for at run time (which the test reads from
 * each plugin's own source): the network, and the biometric prompt's install-time permission.
 */
const ALSO_NEEDED: Readonly<Record<string, readonly string[]>> = {
  '@capacitor/core': ['android.permission.INTERNET'],
  '@capgo/capacitor-native-biometric': ['android.permission.USE_BIOMETRIC'],
};

/**
 * Run-time permissions a plugin can ask for that the app never makes it ask for, and why. The
 * file plugin asks for shared storage only for the public folders; the app writes its own data
 * folder alone. The media plugin asks for them only in its gallery mode (reading every album),
 * which the app leaves off: it saves pictures into its own album, which needs none.
 */
const NOT_USED: Readonly<Record<string, readonly string[]>> = {
  '@capacitor/filesystem': [
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ],
  '@capacitor-community/media': [
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.READ_MEDIA_IMAGES',
    'android.permission.READ_MEDIA_VIDEO',
  ],
};

type SyncedPlugin = { pkg: string; classpath: string };

function pluginSources(pkg: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(java|kt)$/.test(entry.name)) out.push(readFileSync(path, 'utf8'));
    }
  };
  walk(join(ROOT, 'node_modules', pkg, 'android', 'src', 'main'));
  return out;
}

/** The plugin's name on the bridge and the permissions it asks for, from its `@CapacitorPlugin`. */
function declaration(pkg: string): { names: string[]; permissions: string[] } {
  const names: string[] = [];
  const permissions: string[] = [];
  for (const source of pluginSources(pkg)) {
    const at = source.indexOf('@CapacitorPlugin');
    if (at < 0) continue;
    // The annotation runs to the class declaration that follows it.
    const annotation = source.slice(at, source.indexOf('class ', at));
    const name = /name\s*=\s*"([^"]+)"/.exec(annotation)?.[1];
    if (name) names.push(name);
    for (const m of annotation.matchAll(/Manifest\.permission\.([A-Z_]+)/g))
      permissions.push(`android.permission.${m[1]}`);
  }
  return { names, permissions };
}

function config(): { appId: string; appName: string } {
  return JSON.parse(readFileSync(join(ROOT, 'capacitor.config.json'), 'utf8'));
}

function declaredPermissions(): Set<string> {
  const xml = readFileSync(MANIFEST, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
  return new Set([...xml.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((m) => m[1]!));
}

/** The bridge names that the platform layer's own plugin calls ask for. */
function namesAskedFor(): string[] {
  const dir = join(ROOT, 'src', 'platform');
  const names = new Set<string>();
  for (const file of readdirSync(dir)) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(join(dir, file), 'utf8');
    for (const m of text.matchAll(/(?:registerPlugin<[^>]*>|isPluginAvailable)\('([^']+)'\)/g))
      names.add(m[1]!);
  }
  return [...names].sort();
}

describe('the Android shell', () => {
  let work: string;
  let synced: SyncedPlugin[];

  beforeAll(() => {
    // A copy of the project's shell beside a stand-in web build, so the check neither needs a
    // production build nor touches the committed project.
    work = mkdtempSync(join(tmpdir(), 'oriva-shell-'));
    cpSync(ANDROID, join(work, 'android'), {
      recursive: true,
      filter: (src) => !/[/\\](build|\.gradle)([/\\]|$)/.test(src.slice(ANDROID.length)),
    });
    for (const file of ['capacitor.config.json', 'package.json']) cpSync(join(ROOT, file), join(work, file));
    symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
    mkdirSync(join(work, 'dist'));
    writeFileSync(join(work, 'dist', 'index.html'), '<!doctype html><title>Oriva</title>');
    execFileSync(process.execPath, [join(ROOT, 'scripts', 'cap.mjs'), 'sync', 'android'], {
      cwd: work,
      stdio: 'pipe',
      timeout: 170_000,
    });
    synced = JSON.parse(
      readFileSync(join(work, 'android', 'app', 'src', 'main', 'assets', 'capacitor.plugins.json'), 'utf8'),
    );
  }, 180_000);

  afterAll(() => {
    if (work) rmSync(work, { recursive: true, force: true });
  });

  it('syncs the web build into the project, with the same generated files as committed', () => {
    expect(
      readFileSync(join(work, 'android', 'app', 'src', 'main', 'assets', 'public', 'index.html'), 'utf8'),
    ).toContain('<title>Oriva</title>');
    // A plugin added to the dependencies without a sync of the committed project shows here.
    // The copy reaches the packages through a link, so its paths to them differ; the rest must not.
    const generated = (dir: string, file: string) =>
      readFileSync(join(dir, file), 'utf8').replace(/(['"])[^'"]*?node_modules\//g, '$1node_modules/');
    for (const file of ['capacitor.settings.gradle', join('app', 'capacitor.build.gradle')]) {
      expect([file, generated(join(work, 'android'), file)]).toEqual([file, generated(ANDROID, file)]);
    }
  });

  it('has a native plugin for every plugin name the platform layer asks the bridge for', () => {
    const provided = new Set(synced.flatMap((p) => declaration(p.pkg).names));
    const asked = namesAskedFor();
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((name) => !provided.has(name))).toEqual([]);
  });

  it('names in its manifest every permission the wired plugins need', () => {
    const declared = declaredPermissions();
    const needed = new Map<string, string>();
    for (const { pkg } of [{ pkg: '@capacitor/core' }, ...synced]) {
      const fromSource = pkg === '@capacitor/core' ? [] : declaration(pkg).permissions;
      for (const permission of [...fromSource, ...(ALSO_NEEDED[pkg] ?? [])]) {
        if (!NOT_USED[pkg]?.includes(permission)) needed.set(permission, pkg);
      }
    }
    expect(needed.size).toBeGreaterThan(1);
    const missing = [...needed].filter(([permission]) => !declared.has(permission));
    expect(missing).toEqual([]);
  });

  it('resizes its page with the on-screen keyboard, so a field at the bottom stays above it', () => {
    const xml = readFileSync(MANIFEST, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(xml)?.[0] ?? '';
    expect(activity).toMatch(/android:windowSoftInputMode="adjustResize"/);
  });

  it('lets the app see which store app takes its store page', () => {
    const xml = readFileSync(MANIFEST, 'utf8').replace(/<!--[\s\S]*?-->/g, '');
    const intents = [
      ...(/<queries>([\s\S]*?)<\/queries>/.exec(xml)?.[1] ?? '').matchAll(/<intent>([\s\S]*?)<\/intent>/g),
    ];
    expect(
      intents.some(
        ([, intent]) =>
          intent!.includes('android:name="android.intent.action.VIEW"') &&
          intent!.includes(`android:scheme="${STORE_SCHEME}"`),
      ),
    ).toBe(true);
  });

  it('installs under the version of package.json, as the update check and the about screen read it', () => {
    const gradle = readFileSync(join(ANDROID, 'app', 'build.gradle'), 'utf8').replace(/\/\/.*$/gm, '');
    const version = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).version as string;
    const versionName = /^\s*versionName\s+(.+?)\s*$/m.exec(gradle)?.[1];
    const literal = /^["'](.*)["']$/.exec(versionName ?? '')?.[1];
    if (literal !== undefined) expect(literal).toBe(version);
    else {
      // A variable: it must be the one read from the project's package.json.
      expect(gradle).toMatch(
        new RegExp(
          `def ${versionName}\\s*=\\s*new groovy\\.json\\.JsonSlurper\\(\\)\\.parse\\(rootProject\\.file\\('\\.\\./package\\.json'\\)\\)\\.version`,
        ),
      );
    }
    // The build number is the one the web build is stamped with.
    expect(gradle).toMatch(/^\s*versionCode\s+appBuildNumber\s*$/m);
    expect(gradle).toMatch(
      /def appBuildNumber = \(System\.getenv\('APP_BUILD_NUMBER'\) \?: '1'\) as Integer/,
    );
    expect(readFileSync(join(ROOT, 'vite.config.ts'), 'utf8')).toContain(
      "__APP_BUILD__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1')",
    );
  });

  it('hands the phone’s text size to the page instead of letting the web view scale text past the app’s range', () => {
    const activity = readFileSync(
      join(ANDROID, 'app', 'src', 'main', 'java', ...config().appId.split('.'), 'MainActivity.java'),
      'utf8',
    ).replace(/\/\/.*$/gm, '');
    expect(activity).toMatch(/\.setTextZoom\(100\);/);
    // The page's default font size is the phone's scale times the size the app measures against.
    expect(Number(/DEFAULT_FONT_PX\s*=\s*(\d+);/.exec(activity)?.[1])).toBe(DEFAULT_ROOT_FONT_PX);
    expect(activity).toMatch(
      /\.setDefaultFontSize\(Math\.round\(DEFAULT_FONT_PX \* getResources\(\)\.getConfiguration\(\)\.fontScale\)\);/,
    );
  });

  it('carries the app name, id, launcher icons and splash of the configuration', () => {
    const config = JSON.parse(readFileSync(join(ROOT, 'capacitor.config.json'), 'utf8'));
    const strings = readFileSync(join(ANDROID, 'app', 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8');
    expect(config.appName).toBe('Oriva');
    expect(strings).toContain(`<string name="app_name">${config.appName}</string>`);
    expect(readFileSync(join(ANDROID, 'app', 'build.gradle'), 'utf8')).toContain(
      `applicationId "${config.appId}"`,
    );
    const res = join(ANDROID, 'app', 'src', 'main', 'res');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const file of [
        `mipmap-${density}/ic_launcher.png`,
        `mipmap-${density}/ic_launcher_round.png`,
        `drawable-port-${density}/splash.png`,
      ]) {
        expect([file, existsSync(join(res, file))]).toEqual([file, true]);
      }
    }
  });
});

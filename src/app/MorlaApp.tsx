import { type CSSProperties, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { defaultPupilK3 } from '../core/config/PupilK3Defaults';
import type { PupilK3Response } from '../core/config/PupilK3Response';
import { session } from '../core/config/session';
import { applyAppLocale, localeFromCode, resolvedLocaleName } from '../core/language/LocalizationsController';
import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { AppThemes, themeCssVariables } from '../core/theme/AppThemes';
import { ThemesController } from '../core/theme/ThemesController';
import { S } from '../l10n/S';
import { useS } from '../l10n/useS';
import { AppLog } from '../platform/log/AppLog';
import type { PackageInfo, PackageInfoData } from '../platform/PackageInfo';
import { UNKNOWN_PACKAGE_INFO } from '../platform/PackageInfo';
import {
  controllers,
  nav as defaultNav,
  type Navigator,
  NavigatorView,
  preloadRoute,
  type RouteRecord,
  setPageFailedView,
  setPageLoadingLabel,
  setPageRetryLabel,
  useController,
} from '../toolkit';
import { type AppClosing, appClosing as defaultClosing } from './AppClosing';
import { ClosingScreen } from './ClosingScreen';
import { devRouteFromLocation, exposeDevNavigator, loadDevRoutes } from './devRoute';
import {
  clampTextScale,
  DEFAULT_ROOT_FONT_PX,
  firstRouteOf,
  MAIN_HOME_K3_ROUTE,
  MAIN_HOME_ROUTE,
  type StoredSession,
} from './firstRoute';
import styles from './MorlaApp.module.css';
import { PageFailedView } from './PageFailedView';
import { RouteHelper } from './routes/RouteHelper';
import { UnavailableScreen } from './UnavailableScreen';

/** What the first route depends on, as stored; reads only. */
function readStoredSession(storage: GetStorageHelper): StoredSession {
  return {
    token: storage.loadAccessTokenImmediate(),
    localAuthEnabled: storage.loadLocalAuth(),
    autoLoginEnabled: storage.loadAutoLogin(),
    logoutTag: storage.loadLogoutTag(),
    userName: storage.loadUsernameLocalAuth(),
    mobileTag: storage.loadMobileTag(),
  };
}

/** The route the root view opens first: a development build's `?route=`, else the stored session's. */
function firstRouteFor(storage: GetStorageHelper): string {
  return devRouteFromLocation() ?? firstRouteOf(readStoredSession(storage));
}

/** Reads a stored generation-3 pupil; its code comes with the first frame when a pupil is stored. */
export type PupilK3Reader = (json: unknown) => PupilK3Response;

/**
 * Reads the stored session once, restores the process-wide session values
 * from it and returns what the first route depends on.
 */
export function restoreSession(storage: GetStorageHelper, readPupilK3?: PupilK3Reader): StoredSession {
  const stored = readStoredSession(storage);
  // A stored pupil serves a stored generation-3 session only. Without one (left by an older version's
  // sign-out, or a generation-4 account signed in since) it is another parent's child, and it goes.
  const kelm3Session = stored.token !== undefined && stored.token !== '' && stored.mobileTag !== 'KELM4';
  if (!kelm3Session && storage.loadPupilSelectedLocalAuthK3() + storage.loadListStudentK3() !== '') {
    storage.forgetPupilsK3();
  }
  const pupilText = kelm3Session ? storage.loadPupilSelectedLocalAuthK3() : '';
  if (pupilText !== '' && readPupilK3 === undefined) {
    // Its reader could not be fetched: the stored pupil is kept for the next start.
    AppLog.w('stored pupil not read: its reader is not here', { tag: 'MorlaApp' });
  } else if (pupilText !== '' && readPupilK3 !== undefined) {
    try {
      session.pupilK3Selected = readPupilK3(JSON.parse(pupilText));
    } catch (error) {
      // A stored pupil that no longer decodes must not stop every start: drop it.
      AppLog.w(`stored pupil could not be read, reset: ${String(error)}`, { tag: 'MorlaApp' });
      session.pupilK3Selected = defaultPupilK3();
      storage.savePupilSelectedLocalAuthK3('');
    }
  }
  session.sessionUserNameK3 = stored.userName;
  session.sessionUserName = stored.userName;
  if (stored.token !== undefined && stored.token !== '') session.sessionToken = stored.token;
  return stored;
}

/**
 * The platform's text-scale factor: the root font size against its default, which follows the
 * browser's font setting, and in the phone shell the phone's (its web view scales no text itself).
 */
function platformTextScale(): number {
  if (typeof window === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / DEFAULT_ROOT_FONT_PX : 1;
}

export type RootState = { storageHelper: GetStorageHelper; firstRoute: string };

/** What `fetchFirstFrame` brings for `prepareRoot`. */
export type FirstFrame = {
  /** The development build's extra routes (none in production). */
  extraRoutes: RouteRecord[];
  /** The route table with the extra routes, built once for the first route's look-up and the root view. */
  pages?: RouteRecord[];
  /** The stored generation-3 pupil's reader, when a pupil is stored and its code could be fetched. */
  readPupilK3?: PupilK3Reader;
};

async function pupilReaderFor(storage: GetStorageHelper): Promise<PupilK3Reader | undefined> {
  if (storage.loadPupilSelectedLocalAuthK3() === '') return undefined;
  try {
    return (await import('../core/config/PupilK3Response')).pupilK3FromJson;
  } catch (error) {
    AppLog.w(`stored pupil's reader not fetched: ${String(error)}`, { tag: 'MorlaApp' });
    return undefined;
  }
}

/**
 * Fetches what the root view's first frame draws, side by side: the catalogue of the stored language,
 * the first route's code, so the route is drawn at once instead of a loading fallback, and the reader
 * of a stored pupil. Code that cannot be fetched now is fetched again when the route opens.
 */
export async function fetchFirstFrame(storage: GetStorageHelper): Promise<FirstFrame> {
  const extraRoutes = await loadDevRoutes();
  const firstRoute = firstRouteFor(storage);
  const pages = [...RouteHelper.pages(), ...extraRoutes];
  const record = pages.find((r) => r.name === firstRoute);
  const [, , readPupilK3] = await Promise.all([
    S.load(resolvedLocaleName(localeFromCode(storage.loadLanguage()))),
    record &&
      preloadRoute(record).catch((error: unknown) =>
        AppLog.w(`first route's code not fetched ahead: ${String(error)}`, { tag: 'MorlaApp' }),
      ),
    pupilReaderFor(storage),
  ]);
  return { extraRoutes, pages, readPupilK3 };
}

function ensureThemesController(): ThemesController {
  if (!controllers.isRegistered(ThemesController)) {
    controllers.put(ThemesController, new ThemesController(), { permanent: true });
  }
  return controllers.find(ThemesController);
}

/**
 * What the root view does once before its first frame: restore the session,
 * set the locale, register the themes controller, take the route table and
 * open the first route.
 */
export function prepareRoot(
  navigator: Navigator = defaultNav,
  { extraRoutes, pages: fetchedPages, readPupilK3 }: FirstFrame = { extraRoutes: [] },
): RootState {
  const storageHelper = new GetStorageHelper();
  const stored = restoreSession(storageHelper, readPupilK3);
  applyAppLocale(localeFromCode(storageHelper.loadLanguage()));
  ensureThemesController();
  // Development builds can open a screen straight away by the address's ?route= query.
  const firstRoute = devRouteFromLocation() ?? firstRouteOf(stored);
  const pages = fetchedPages ?? [...RouteHelper.pages(), ...extraRoutes];
  // A route the sign-in gate may open (the first route, either home) that this build does not
  // have yet shows a "being developed" page instead of failing the navigation.
  for (const name of new Set([firstRoute, MAIN_HOME_ROUTE, MAIN_HOME_K3_ROUTE])) {
    if (pages.some((p) => p.name === name)) continue;
    AppLog.w(`route ${name} is not in this build`, { tag: 'MorlaApp' });
    pages.push({ name, page: () => <UnavailableScreen /> });
  }
  setPageRetryLabel(() => S.current.txtReconnect);
  setPageFailedView(PageFailedView);
  setPageLoadingLabel(() => S.current.a11yLoading);
  navigator.setRoutes(pages);
  exposeDevNavigator(navigator);
  navigator.offAllNamed(firstRoute);
  return { storageHelper, firstRoute };
}

export type MorlaAppProps = {
  root: RootState;
  packageInfo: PackageInfo;
  navigator?: Navigator;
  closing?: AppClosing;
};

const reload = () => window.location.reload();

/** The root view: theme, language, text-scale clamp and the navigator (or the closing screen). */
export function MorlaApp({
  root,
  packageInfo,
  navigator = defaultNav,
  closing = defaultClosing,
}: MorlaAppProps) {
  const [, setPackageInfo] = useState<PackageInfoData>(UNKNOWN_PACKAGE_INFO);
  const themes = useController(ThemesController);
  const closed = useSyncExternalStore(closing.subscribe, closing.getSnapshot);
  useS();

  useEffect(() => {
    let alive = true;
    packageInfo.load().then(
      (info) => {
        if (!alive) return;
        setPackageInfo(info);
        root.storageHelper.saveVersionApp(info.version);
      },
      (error: unknown) => AppLog.e(`package information unavailable: ${String(error)}`, { tag: 'MorlaApp' }),
    );
    return () => {
      alive = false;
    };
  }, [packageInfo, root]);

  const themeIndex = themes.currentTheme;
  const style = useMemo(() => {
    const vars = themeCssVariables(AppThemes.byIndex(themeIndex));
    vars['--text-scale'] = String(clampTextScale(platformTextScale()));
    return vars as CSSProperties;
  }, [themeIndex]);

  return (
    <div className={styles.root} style={style} data-theme={AppThemes.byIndex(themeIndex).name}>
      {closed ? <ClosingScreen onOpenAgain={reload} /> : <NavigatorView navigator={navigator} />}
    </div>
  );
}

import { AppCommonRepository } from '../../shared/auth/AppCommonRepository';
import { AuthRepository } from '../../shared/auth/AuthRepository';
import { AuthRepositoryK3 } from '../../shared/auth/AuthRepositoryK3';
import { type ServiceRegistry, type Token, whenIdle } from '../../toolkit';
import { type LazyCode, lazyCode } from '../../toolkit/lazyCode';
import { locator } from '../../toolkit/locator';
import { deferredInstance } from './deferredInstance';

type NetworkModule = typeof import('./signInNetwork');

/** What start-up and the sign-in screens look up, before any network code is here. */
const SIGN_IN_REPOSITORY_TYPES: readonly Token<object>[] = [
  AppCommonRepository,
  AuthRepository,
  AuthRepositoryK3,
];

const networks = new WeakMap<ServiceRegistry, LazyCode<NetworkModule>>();

/**
 * The network entries of this registry (the shared HTTP client and the sign-in's services),
 * registered once their code is here. A failed fetch is tried again at the next call.
 */
export function networkEntriesReady(registry: ServiceRegistry = locator): Promise<NetworkModule> {
  let network = networks.get(registry);
  if (!network) {
    network = lazyCode(() =>
      import('./signInNetwork').then((m) => {
        m.registerNetworkEntries(registry);
        return m;
      }),
    );
    networks.set(registry, network);
  }
  return network.load();
}

/**
 * What start-up and the sign-in screens look up: the sign-in's repositories, as lazy singletons
 * that stand for the real ones until the network code is here. That code is run at the first call,
 * or when start-up asks for it once the first frame is drawn: never before the first frame.
 */
function registerStartUpEntries(registry: ServiceRegistry = locator): void {
  networks.delete(registry);
  for (const type of SIGN_IN_REPOSITORY_TYPES) {
    registry.registerLazySingleton(type, () =>
      deferredInstance(async () =>
        (await networkEntriesReady(registry)).buildSignInRepository(type, registry),
      ),
    );
  }
}

const tables = lazyCode(() => import('./featureRegistrations'));

const noPause = () => Promise.resolve();

/**
 * Resolves when the page is next idle, and at the latest a moment later: a route binding may be
 * waiting for the tables, and a busy page would otherwise keep it waiting for the idle period.
 */
const idlePause = () => new Promise<void>((resolve) => whenIdle(resolve, 200));

/**
 * The entries of every other type: both passes of the feature tables, whose code (every feature's
 * services, repositories and records) is fetched apart from the start-up code, after the network
 * entries they build on, a table at a time with `pause` between them. A failed fetch is tried again
 * at the next call.
 */
async function registerFeatureEntries(
  registry: ServiceRegistry = locator,
  pause: () => Promise<void> = noPause,
): Promise<void> {
  const [network, features] = await Promise.all([networkEntriesReady(registry), tables.load()]);
  await features.registerFeatureTables(registry, network.startUpTypes, pause);
}

const appFeaturesOnce = () => lazyCode(() => registerFeatureEntries(locator, idlePause));
let appFeatures = appFeaturesOnce();

/**
 * The feature entries of the app's registry, registered once per start-up: every route binding waits
 * for them, and start-up asks for them once the first screen is drawn, a table per idle moment.
 */
export function featureEntriesReady(): Promise<void> {
  return appFeatures.load();
}

/** A start-up: the app's registry has only its start-up entries until the features are asked for. */
export function registerAppStartUpEntries(): void {
  registerStartUpEntries(locator);
  appFeatures = appFeaturesOnce();
}

/** Fills the service registry: the start-up entries, the network entries, then the feature tables' two passes. */
export async function setupLocator(registry: ServiceRegistry = locator): Promise<void> {
  registerStartUpEntries(registry);
  await registerFeatureEntries(registry);
}

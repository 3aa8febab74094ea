import { ServiceRegistry, type Token } from '../../toolkit';

/**
 * The registry as the feature tables see it: registrations of the types in `kept` (the shared
 * HTTP client and the sign-in's entries, in force since start-up and perhaps built already) are
 * left out; everything else goes to `target`.
 */
class KeepingRegistry extends ServiceRegistry {
  constructor(
    private readonly target: ServiceRegistry,
    private readonly kept: ReadonlySet<Token<unknown>>,
  ) {
    super();
  }

  override registerSingleton<T>(type: Token<T>, instance: T): void {
    if (!this.kept.has(type)) this.target.registerSingleton(type, instance);
  }

  override registerLazySingleton<T>(type: Token<T>, create: () => T): void {
    if (!this.kept.has(type)) this.target.registerLazySingleton(type, create);
  }

  override registerFactory<T>(type: Token<T>, create: () => T): void {
    if (!this.kept.has(type)) this.target.registerFactory(type, create);
  }

  override get<T>(type: Token<T>): T {
    return this.target.get(type);
  }

  override isRegistered(type: Token<unknown>): boolean {
    return this.target.isRegistered(type);
  }

  override kindOf(type: Token<unknown>) {
    return this.target.kindOf(type);
  }

  override types(): Token<unknown>[] {
    return this.target.types();
  }
}

/**
 * Each feature's services, repositories and the reply records they read: the modules the tables
 * take their rows from. Their code is run as it arrives, and building every reply's schema of a
 * generation at once held the page for a couple of hundred milliseconds on a slow phone, while the
 * parent may be typing on the phone form: fetched side by side, each runs in a task of its own as it
 * comes, and a signed-in start, whose home waits for the tables, waits for no round of fetches per
 * module. The tables import none of them: where the engine keeps a failed module fetch as failed, a
 * table importing a module that was lost once would fail with it for the page's life, while the
 * import here asks again under an address of its own.
 */
const FEATURE_MODULES = {
  absenceCloudRegistrationsK3: () => import('./absenceCloudRegistrationsK3'),
  chatRegistrationsK4: () => import('./chatRegistrationsK4'),
  classStoryRegistrationsK3: () => import('./classStoryRegistrationsK3'),
  classStoryRegistrationsK4: () => import('./classStoryRegistrationsK4'),
  contactRegistrationsK4: () => import('./contactRegistrationsK4'),
  examRegistrationsK4: () => import('./examRegistrationsK4'),
  homeRegistrationsK3: () => import('./homeRegistrationsK3'),
  homeRegistrationsK4: () => import('./homeRegistrationsK4'),
  linkedStudentRegistrationsK3: () => import('./linkedStudentRegistrationsK3'),
  preschoolRegistrationsK3: () => import('./preschoolRegistrationsK3'),
  pupilRecordRegistrationsK3: () => import('./pupilRecordRegistrationsK3'),
  pupilRecordRegistrationsK4: () => import('./pupilRecordRegistrationsK4'),
  schoolDayRegistrationsK3: () => import('./schoolDayRegistrationsK3'),
  schoolDayRegistrationsK4: () => import('./schoolDayRegistrationsK4'),
  studyRegistrationsK3: () => import('./studyRegistrationsK3'),
  studyRegistrationsK4: () => import('./studyRegistrationsK4'),
  surveyRegistrationsK4: () => import('./surveyRegistrationsK4'),
  transcriptRegistrationsK4: () => import('./transcriptRegistrationsK4'),
};

type FeatureModuleName = keyof typeof FEATURE_MODULES;

/** The features' registration modules, once all of them are here. */
export type FeatureModules = {
  readonly [K in FeatureModuleName]: Awaited<ReturnType<(typeof FEATURE_MODULES)[K]>>;
};

async function loadFeatureModules(): Promise<FeatureModules> {
  const names = Object.keys(FEATURE_MODULES) as FeatureModuleName[];
  const modules = await Promise.all(names.map((name) => FEATURE_MODULES[name]()));
  return Object.fromEntries(names.map((name, i) => [name, modules[i]])) as FeatureModules;
}

/**
 * Both passes of the hand-written and generated tables, in their order, over all types but `kept`.
 * The features' modules, then each table's code, are fetched and run on their own, with `pause`
 * after the modules and between the tables, so that a tap in that time does not wait for all of
 * them. Nothing is registered until all three tables are here, so a failed fetch leaves the
 * registry as it was.
 */
export async function registerFeatureTables(
  registry: ServiceRegistry,
  kept: ReadonlySet<Token<unknown>>,
  pause: () => Promise<void>,
): Promise<void> {
  const features = await loadFeatureModules();
  await pause();
  const { LocatorKelm3 } = await import('./LocatorKelm3');
  await pause();
  const { LocatorKelm4 } = await import('./LocatorKelm4');
  await pause();
  const { GeneratedRegistrations } = await import('./GeneratedRegistrations');
  const view = new KeepingRegistry(registry, kept);
  LocatorKelm3.initKelm3(view, features);
  LocatorKelm4.initKelm4(view, features);
  GeneratedRegistrations.init(view, features);
}

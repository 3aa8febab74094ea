// Deployment settings of the generation-3 home, read from the Vite environment. None is secret.

const env: Record<string, string | undefined> = import.meta.env as unknown as Record<
  string,
  string | undefined
>;

function read(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v.trim() : fallback;
}

export const homeSettingsK3 = {
  /** Where the optional update is found when the version check could not be asked. */
  defaultUpdateLink: read('VITE_DEFAULT_UPDATE_LINK', 'https://oriva.vn/tai-ung-dung'),
  /** The app's own page in the app store, which the forced update opens. */
  appStorePage: read('VITE_APP_STORE_PAGE', 'https://play.google.com/store/apps/details?id=vn.oriva.parents'),
};

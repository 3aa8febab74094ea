// Deployment settings of the generation-3 home, read from the Vite environment. None is secret.

import { readHomeSetting } from '../../../shared/home/homeEnv';

export const homeSettingsK3 = {
  /** Where the optional update is found when the version check could not be asked. */
  defaultUpdateLink: readHomeSetting('VITE_DEFAULT_UPDATE_LINK', 'https://oriva.vn/tai-ung-dung'),
  /** The app's own page in the app store, which the forced update opens. */
  appStorePage: readHomeSetting(
    'VITE_APP_STORE_PAGE',
    'https://play.google.com/store/apps/details?id=vn.oriva.parents',
  ),
};

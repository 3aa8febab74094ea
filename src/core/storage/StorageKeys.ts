/** Names of the persisted values, exactly as stored. */
export const StorageKeys = {
  authToken: 'authToken',
  mobileTag: 'mobileTag',
  logoutMobileTag: 'logoutMobileTag',
  logoutTag: 'logoutTag',
  localAuthEnabled: 'localAuthEnabled',
  autoLoginEnabled: 'autoLoginEnabled',
  localAuthUsername: 'localAuthUsername',
  localAuthPassword: 'localAuthPassword',
  localAuthProvince: 'localAuthProvince',
  localAuthProvinceName: 'localAuthProvinceName',
  localAuthPupilName: 'localAuthPupilName',
  localAuthAvatarUrl: 'localAuthAvatarUrl',
  localAuthPupilSelectedK3: 'localAuthPupilSelectedK3',
  lstStudentK3: 'lstStudentK3',
  localAcademicYearK3: 'localAcademicYearK3',
  currentTheme: 'currentTheme',
  isFirstTimeSetTheme: 'isFirstTimeSetTheme',
  currentLanguage: 'currentLanguage',
  currentAppVersion: 'currentAppVersion',
  // Misspelt in every installed copy of the app; renaming it would lose the flag.
  isTemporatyUpdate: 'isTemporatyUpdate',
  cloud: 'cloud',
  // Writes whose outcome was left unknown, by a digest of account, pupil and write (JSON).
  unsettledWrites: 'unsettledWrites',
  // Secure storage: the token of a logout the server has not confirmed, kept for that one call.
  pendingLogoutToken: 'pendingLogoutToken',
  // Secure storage: a generation-3 logout the server has not confirmed, its token and body (JSON).
  pendingLogoutK3: 'pendingLogoutK3',
} as const;

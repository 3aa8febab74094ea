import { describe, expect, it } from 'vitest';
import { clampTextScale, firstRouteOf, type StoredSession } from './firstRoute';

function session(over: Partial<StoredSession>): StoredSession {
  return {
    token: undefined,
    localAuthEnabled: false,
    autoLoginEnabled: false,
    logoutTag: false,
    userName: '',
    mobileTag: '',
    ...over,
  };
}

describe('first route', () => {
  it.each([
    ['token, no flag, KELM4', { token: 't', mobileTag: 'KELM4' }, '/main_home'],
    ['token, no flag, KELM3', { token: 't', mobileTag: 'KELM3', logoutTag: true }, '/main_home_k3'],
    ['token, no flag, no tag', { token: 't', userName: '0987' }, '/main_home_k3'],
    ['an empty token is no token', { token: '', mobileTag: 'KELM4' }, '/login_phone_screen'],
    ['an empty token with a remembered user', { token: '', userName: '0912' }, '/username_login_screen'],
    ['no token, signed in last, user remembered', { userName: '0912' }, '/username_login_screen'],
    ['no token, signed out, user remembered', { userName: '0912', logoutTag: true }, '/login_phone_screen'],
    [
      'fingerprint on with a token and a user',
      { token: 't', localAuthEnabled: true, logoutTag: true, userName: '0912', mobileTag: 'KELM4' },
      '/username_login_screen',
    ],
    [
      'auto-login on, no token, signed out, user',
      { autoLoginEnabled: true, logoutTag: true, userName: '0912' },
      '/username_login_screen',
    ],
    ['no token, no user', { logoutTag: false }, '/login_phone_screen'],
    ['no token, signed out, no user', { logoutTag: true }, '/login_phone_screen'],
    ['a flag on with a token but no user', { token: 't', localAuthEnabled: true }, '/login_phone_screen'],
    ['a flag on, no token, no user', { autoLoginEnabled: true }, '/login_phone_screen'],
    ['first run: empty store', {}, '/login_phone_screen'],
  ] as const)('%s', (_label, over, expected) => {
    expect(firstRouteOf(session(over))).toBe(expected);
  });
});

describe('text-scale clamp', () => {
  it.each([
    [0.85, 1],
    [1, 1],
    [1.05, 1.05],
    [1.3, 1.1],
    [Number.NaN, 1],
  ])('%s becomes %s', (input, expected) => {
    expect(clampTextScale(input)).toBe(expected);
  });
});

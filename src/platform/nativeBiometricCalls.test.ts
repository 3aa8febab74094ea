/*
 * Runs `CapacitorBiometrics` over `nativeBiometricCalls`, with a scripted plugin in place of the
 * shell's. `plugin` fixes the outcome of every prompt and records the options it was asked with,
 * while `request` supplies the texts and options of a sign-in. The cases cover the three ways an
 * attempt can end: true for a resolved prompt, false for a refusal, and a `BiometricError` when
 * the platform could not ask.
 */
import { describe, expect, it } from 'vitest';
import { BiometricError, type BiometricRequest } from './Biometrics';
import { CapacitorBiometrics } from './capacitorBiometrics';
import { type NativeBiometricPlugin, nativeBiometricCalls } from './nativeBiometricCalls';

/**
 * Only `biometricOnly` varies, because `useFallback` is its opposite: true asks without a
 * fall-back, false allows one.
 */
const request = (biometricOnly: boolean): BiometricRequest => ({
  localizedReason: 'Sign in with your fingerprint',
  texts: {
    ios: { cancelButton: 'OK' },
    android: {
      biometricHint: 'Touch the sensor',
      biometricNotRecognized: 'Not recognised',
      biometricRequiredTitle: 'Fingerprint required',
      biometricSuccess: 'Recognised',
      cancelButton: 'Cancel',
      goToSettingsButton: 'Settings',
      goToSettingsDescription: 'Enrol a fingerprint',
      signInTitle: 'Oriva sign-in',
    },
    windows: {},
  },
  options: { biometricOnly, stickyAuth: true, useErrorDialogs: true, sensitiveTransaction: false },
});

/** A plugin that answers each prompt with `outcome`: resolved, or rejected with the given code. */
function plugin(outcome: 'ok' | string | number, available = { withFallback: true, biometricOnly: false }) {
  const prompts: unknown[] = [];
  const calls: NativeBiometricPlugin = {
    // Both availability questions reach this one call and differ only in `useFallback`, so each
    // has its own answer here.
    isAvailable: async ({ useFallback }) => ({
      isAvailable: useFallback ? available.withFallback : available.biometricOnly,
    }),
    verifyIdentity: async (options) => {
      prompts.push(options);
      // The code sits on the error object because `rejectionCode` looks at `code` alone; the
      // message plays no part.
      if (outcome !== 'ok') throw Object.assign(new Error('refused'), { code: outcome });
    },
  };
  return { prompts, biometrics: new CapacitorBiometrics(nativeBiometricCalls(calls)) };
}

describe('the phone biometric prompt through the shell plugin', () => {
  it('answers true for a recognised biometric and asks with the sign-in texts', async () => {
    const { prompts, biometrics } = plugin('ok');
    expect(await biometrics.authenticate(request(true))).toBe(true);
    expect(prompts).toEqual([
      {
        reason: 'Sign in with your fingerprint',
        title: 'Oriva sign-in',
        description: 'Sign in with your fingerprint',
        negativeButtonText: 'Cancel',
        useFallback: false,
      },
    ]);
  });

  it('offers the device credential as a fall-back unless only biometrics count', async () => {
    const { prompts, biometrics } = plugin('ok');
    await biometrics.authenticate(request(false));
    expect(prompts).toMatchObject([{ useFallback: true }]);
  });

  // None of these codes is a key of `CANNOT_ASK`, so the attempt counts as a plain no. The text
  // '16' and the number 16 are read alike, while 'x' turns into NaN and so into no code.
  it.each([
    ['10', 'not recognised'],
    ['16', 'cancelled by the user'],
    ['15', 'cancelled by the system'],
    [16, 'cancelled, code as a number'],
    ['x', 'a code that is no number'],
  ] as const)('answers false, not an error, for code %s (%s)', async (code, _why) => {
    expect(await plugin(code).biometrics.authenticate(request(true))).toBe(false);
  });

  // These codes arrive as text and are turned into numbers before the lookup: '14' becomes 14 and
  // gives `notEnrolled`, the same as '3'.
  it.each([
    ['1', 'notAvailable'],
    ['2', 'permanentlyLockedOut'],
    ['3', 'notEnrolled'],
    ['4', 'lockedOut'],
    ['14', 'notEnrolled'],
    ['0', 'other'],
  ])('reports code %s as a platform that could not ask (%s)', async (code, expected) => {
    // Held as one promise so that both expectations look at the same prompt instead of asking
    // twice.
    const attempt = plugin(code).biometrics.authenticate(request(true));
    await expect(attempt).rejects.toBeInstanceOf(BiometricError);
    await expect(attempt).rejects.toMatchObject({ code: expected });
  });

  it('tells a device with only a screen lock from one whose biometrics can be checked', async () => {
    const { biometrics } = plugin('ok', { withFallback: true, biometricOnly: false });
    expect([await biometrics.isDeviceSupported(), await biometrics.canCheckBiometrics()]).toEqual([
      true,
      false,
    ]);
  });
});

import { describe, expect, it } from 'vitest';
import {
  ACKNOWLEDGE_SETTING,
  ACKNOWLEDGE_VALUE,
  checkServiceAccountSetting,
  SERVICE_ACCOUNT_SETTING,
} from './serviceAccountGuard';

const KEY = JSON.stringify({ private_key: '-----BEGIN PRIVATE KEY-----\nMIIE...' });

describe('the service-account guard of a build', () => {
  it('refuses a production build given the key without the acknowledgement', () => {
    expect(() => checkServiceAccountSetting({ [SERVICE_ACCOUNT_SETTING]: KEY }, true)).toThrow(
      /private key.*server that holds the key/s,
    );
  });

  it.each([
    ['a production build without the key', {}, true],
    ['a production build with an empty key setting', { [SERVICE_ACCOUNT_SETTING]: '  ' }, true],
    [
      'a production build with the key and the acknowledgement',
      { [SERVICE_ACCOUNT_SETTING]: KEY, [ACKNOWLEDGE_SETTING]: ACKNOWLEDGE_VALUE },
      true,
    ],
    ['a development build with the throwaway key', { [SERVICE_ACCOUNT_SETTING]: KEY }, false],
  ])('lets %s pass', (_, env, production) => {
    expect(() => checkServiceAccountSetting(env, production)).not.toThrow();
  });

  it('takes no other value as the acknowledgement', () => {
    for (const value of ['true', '1', 'yes']) {
      expect(() =>
        checkServiceAccountSetting({ [SERVICE_ACCOUNT_SETTING]: KEY, [ACKNOWLEDGE_SETTING]: value }, true),
      ).toThrow();
    }
  });
});

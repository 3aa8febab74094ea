import { describe, expect, it } from 'vitest';
import { DEV_PUSH_TOKEN_SCOPES, readCloudSettings } from '../../core/cloud/cloudSettings';
import { pushServiceWorkerUrl } from './cloudPlatform';

describe('the cloud settings', () => {
  it('use the local backend, the simulator and no credentials by default', () => {
    const s = readCloudSettings({});
    expect(s.backend).toBe('local');
    expect(s.pushTokenScopes).toEqual(DEV_PUSH_TOKEN_SCOPES);
    expect(s.devPushSource).toBeUndefined();
    expect(() => s.serviceAccountCredentials()).toThrow(/No service-account credentials/);
  });

  it('poll the simulator for development pushes only in a development build of the local backend', () => {
    expect(readCloudSettings({ DEV: true }).devPushSource).toMatch(/^http:\/\/127\.0\.0\.1:/);
    expect(readCloudSettings({ DEV: true, VITE_DEV_PUSH_SOURCE: 'off' }).devPushSource).toBeUndefined();
    expect(readCloudSettings({ DEV: true, VITE_CLOUD_BACKEND: 'hosted' }).devPushSource).toBeUndefined();
  });

  it('refuse an unknown backend', () => {
    expect(() => readCloudSettings({ VITE_CLOUD_BACKEND: 'remote' })).toThrow(/"local" or "hosted"/);
  });

  it('read the key record, and never quote a record that does not parse', () => {
    const record = { type: 'service_account', client_email: 'a@b' };
    expect(
      readCloudSettings({ VITE_PUSH_SERVICE_ACCOUNT: JSON.stringify(record) }).serviceAccountCredentials(),
    ).toEqual(record);
    const broken = readCloudSettings({
      VITE_PUSH_SERVICE_ACCOUNT: '{"private_key": "-----BEGIN PRIVATE KEY-----MIIE',
    });
    expect(() => broken.serviceAccountCredentials()).toThrow('VITE_PUSH_SERVICE_ACCOUNT is not valid JSON');
  });

  it('split the scopes on blanks and commas and drop a trailing slash of the push address', () => {
    const s = readCloudSettings({
      VITE_PUSH_TOKEN_SCOPES: 'a, b  c',
      VITE_PUSH_API_BASE_ADDRESS: 'https://push.example/',
    });
    expect(s.pushTokenScopes).toEqual(['a', 'b', 'c']);
    expect(s.pushApiBaseAddress).toBe('https://push.example');
  });

  it('name the push service worker by its source in development and by its built file otherwise', () => {
    expect(pushServiceWorkerUrl({ DEV: true, BASE_URL: '/' })).toBe('/src/app/firebase/pushServiceWorker.ts');
    expect(pushServiceWorkerUrl({ DEV: false, BASE_URL: '/app/' })).toBe('/app/pushServiceWorker.js');
  });
});

/*
 * Checks how CapacitorPackageInfo maps the app plugin's answer to the package fields, and that a
 * rejected call reaches the caller.
 */
import { describe, expect, it } from 'vitest';
import { type AppInfoPluginCalls, CapacitorPackageInfo } from './capacitorPackageInfo';
import { WebPackageInfo } from './webPackageInfo';

const installed: AppInfoPluginCalls = {
  async getInfo() {
    return { name: 'Oriva', id: 'vn.oriva.parents', build: '27', version: '1.4.2' };
  },
};

describe('the package information on the phone', () => {
  it('is the installed app’s version and build, not the stamp of the web bundle inside it', async () => {
    const info = await new CapacitorPackageInfo(async () => installed).load();
    // `id` becomes packageName and `build` becomes buildNumber; the last two stay empty because
    // the answer has no field for them.
    expect(info).toEqual({
      appName: 'Oriva',
      packageName: 'vn.oriva.parents',
      version: '1.4.2',
      buildNumber: '27',
      buildSignature: '',
      installerStore: '',
    });
    // The web variant reports another version, so 1.4.2 can only have come from the plugin.
    expect((await new WebPackageInfo().load()).version).not.toBe('1.4.2');
  });

  it('fails when the phone cannot tell, so the caller keeps its unknown values', async () => {
    const broken = new CapacitorPackageInfo(async () => ({
      getInfo: () => Promise.reject(new Error('package manager unavailable')),
    }));
    // load() catches nothing, so the plugin's own message arrives unchanged.
    await expect(broken.load()).rejects.toThrow('package manager unavailable');
  });
});

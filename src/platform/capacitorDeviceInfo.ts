import { registerPlugin } from '@capacitor/core';
import { type DeviceDetails, DeviceInfo } from './DeviceInfo';

/** The calls of the shell's device plugin that the app uses. */
export interface DevicePluginCalls {
  getInfo(): Promise<{ model: string; osVersion: string }>;
}

/** The phone's model and operating-system release, through the shell's device plugin. */
export class CapacitorDeviceInfo extends DeviceInfo {
  private readonly plugin: DevicePluginCalls;

  constructor(plugin?: DevicePluginCalls) {
    super();
    this.plugin = plugin ?? registerPlugin<DevicePluginCalls>('Device');
  }

  async load(): Promise<DeviceDetails> {
    const info = await this.plugin.getInfo();
    return { model: info.model, osRelease: info.osVersion };
  }
}

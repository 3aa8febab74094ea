import { type DeviceDetails, DeviceInfo } from './DeviceInfo';

/** In a browser the model is the platform's name and the release the browser's own description. */
export class WebDeviceInfo extends DeviceInfo {
  async load(): Promise<DeviceDetails> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const platform = nav?.platform ?? '';
    return { model: platform === '' ? 'Web' : platform, osRelease: nav?.userAgent ?? '' };
  }
}

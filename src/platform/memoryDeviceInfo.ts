import { type DeviceDetails, DeviceInfo } from './DeviceInfo';

/** Device information for tests: fixed details, or a failure to read them. */
export class MemoryDeviceInfo extends DeviceInfo {
  constructor(
    public details: DeviceDetails = { model: 'Pixel 8', osRelease: '14' },
    public fail = false,
  ) {
    super();
  }

  async load(): Promise<DeviceDetails> {
    if (this.fail) throw new Error('device information unavailable');
    return { ...this.details };
  }
}

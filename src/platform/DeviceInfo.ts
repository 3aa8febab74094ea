/** What the device says of itself: its model and its operating system's release. */
export interface DeviceDetails {
  model: string;
  osRelease: string;
}

export abstract class DeviceInfo {
  abstract load(): Promise<DeviceDetails>;
}

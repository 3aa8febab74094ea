/** The device's push registration, sent when it is added after a login and removed at logout. */
export class RegisterTokenFirebaseDto {
  /** The user id the server expects in every push registration. */
  static readonly EMPTY_USER_ID = '00000000-0000-0000-0000-000000000000';

  readonly deviceCode: string;
  readonly userId: string;
  readonly deviceType: number;
  readonly version: string;
  readonly deviceName: string;

  constructor(init: {
    deviceCode: string;
    userId: string;
    deviceType: number;
    version: string;
    deviceName: string;
  }) {
    this.deviceCode = init.deviceCode;
    this.userId = init.userId;
    this.deviceType = init.deviceType;
    this.version = init.version;
    this.deviceName = init.deviceName;
  }

  toMap(): Record<string, unknown> {
    return {
      deviceCode: this.deviceCode,
      userId: this.userId,
      deviceType: this.deviceType,
      version: this.version,
      deviceName: this.deviceName,
    };
  }

  /** A log line without the push token. */
  toString(): string {
    return `RegisterTokenFirebaseDto{userId: ${this.userId}, deviceType: ${this.deviceType}, version: ${this.version}, deviceName: ${this.deviceName}}`;
  }
}

/** The generation-3 logout; the push token tells the server which device to forget. */
export class LogoutK3DTO {
  readonly deviceCode: string;
  readonly deviceType: number;
  readonly username: string;

  constructor(init: { deviceCode: string; deviceType: number; username: string }) {
    this.deviceCode = init.deviceCode;
    this.deviceType = init.deviceType;
    this.username = init.username;
  }

  toJson(): Record<string, unknown> {
    return { device_code: this.deviceCode, device_type: this.deviceType, username: this.username };
  }

  /** A log line without the push token. */
  toString(): string {
    return `LogoutK3DTO{deviceType: ${this.deviceType}, username: ${this.username}}`;
  }
}

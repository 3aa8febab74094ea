/** The generation-3 login; it carries the device's push token too. */
export class LoginK3DTO {
  readonly deviceCode: string;
  readonly deviceName: string;
  readonly deviceType: number;
  readonly password: string;
  readonly username: string;
  readonly version: string;

  /**
   * Named keys keep the five string values from being swapped unnoticed, as positional arguments
   * of one type could be.
   */
  constructor(init: {
    deviceCode: string;
    deviceName: string;
    deviceType: number;
    password: string;
    username: string;
    version: string;
  }) {
    this.deviceCode = init.deviceCode;
    this.deviceName = init.deviceName;
    this.deviceType = init.deviceType;
    this.password = init.password;
    this.username = init.username;
    this.version = init.version;
  }

  /**
   * The result holds the password and the push token in clear, so it is meant for sending and not
   * for a log line.
   */
  toJson(): Record<string, unknown> {
    return {
      device_code: this.deviceCode,
      device_name: this.deviceName,
      device_type: this.deviceType,
      password: this.password,
      username: this.username,
      version: this.version,
    };
  }

  /** A log line without the password or the push token. */
  toString(): string {
    // The fields are listed by hand: a new one stays out of the text until it is added here, and a
    // secret one must stay out.
    return `LoginK3DTO{deviceName: ${this.deviceName}, deviceType: ${this.deviceType}, username: ${this.username}, version: ${this.version}}`;
  }
}

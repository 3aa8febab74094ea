/** A new password after a verified one-time code: the registration and the password reset. */
export class CreatePasswordK3DTO {
  readonly hashKey: string;
  readonly otp: string;
  readonly password: string;
  readonly username: string;

  constructor(init: { hashKey: string; otp: string; password: string; username: string }) {
    this.hashKey = init.hashKey;
    this.otp = init.otp;
    this.password = init.password;
    this.username = init.username;
  }

  toJson(): Record<string, unknown> {
    return { hash_key: this.hashKey, otp: this.otp, password: this.password, username: this.username };
  }

  /** A log line without the password or the code. */
  toString(): string {
    return `CreatePasswordK3DTO{username: ${this.username}}`;
  }
}

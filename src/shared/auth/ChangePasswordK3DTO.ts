/** A generation-3 password change of the signed-in account. */
export class ChangePasswordK3DTO {
  readonly oldPassword: string;
  /** The new password. */
  readonly password: string;
  readonly username: string;

  constructor(init: { oldPassword: string; password: string; username: string }) {
    this.oldPassword = init.oldPassword;
    this.password = init.password;
    this.username = init.username;
  }

  toJson(): Record<string, unknown> {
    return { old_password: this.oldPassword, password: this.password, username: this.username };
  }

  /** A log line without either password. */
  toString(): string {
    return `ChangePasswordK3DTO{username: ${this.username}}`;
  }
}

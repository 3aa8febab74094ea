/** A generation-4 password change; its values travel as query values, not as a body. */
export class ChangePasswordDTO {
  readonly currentPassword: string;
  readonly newPassword: string;

  constructor(init: { currentPassword: string; newPassword: string }) {
    this.currentPassword = init.currentPassword;
    this.newPassword = init.newPassword;
  }

  toJson(): Record<string, unknown> {
    return { currentPassword: this.currentPassword, newPassword: this.newPassword };
  }

  /** Both fields are passwords, so a log line names the record only. */
  toString(): string {
    return 'ChangePasswordDTO{}';
  }
}

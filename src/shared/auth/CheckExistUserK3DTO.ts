/** Whether generation 3 knows a phone number; the sign-in gate sends `provinceId` "0". */
export class CheckExistUserK3DTO {
  readonly username: string;
  readonly provinceId: string;

  constructor(init: { username: string; provinceId: string }) {
    this.username = init.username;
    this.provinceId = init.provinceId;
  }

  // The server spells `provinceId` in camel case, unlike its other keys.
  toJson(): Record<string, unknown> {
    return { username: this.username, provinceId: this.provinceId };
  }

  toString(): string {
    return `CheckExistUserK3DTO{username: ${this.username}, provinceId: ${this.provinceId}}`;
  }
}

/** Whether generation 4 knows a phone number in a province. */
export class CheckExistUserDTO {
  readonly username: string;
  readonly provinceId: string;

  constructor(init: { username: string; provinceId: string }) {
    this.username = init.username;
    this.provinceId = init.provinceId;
  }

  /**
   * Both values go out as text under their own names, so a province id such as "01" would keep its
   * leading zero.
   */
  toJson(): Record<string, unknown> {
    return { username: this.username, provinceId: this.provinceId };
  }

  toString(): string {
    return `CheckExistUserDTO{username: ${this.username}, provinceId: ${this.provinceId}}`;
  }
}

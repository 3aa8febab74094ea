/** A generation-4 password recovery request. */
export class ForgotPasswordDTO {
  readonly userName: string;
  readonly provinceId: string;
  readonly phone: string;
  readonly isEmail: boolean;
  readonly yearId: number;

  constructor(init: {
    userName: string;
    provinceId: string;
    phone: string;
    isEmail: boolean;
    yearId: number;
  }) {
    this.userName = init.userName;
    this.provinceId = init.provinceId;
    this.phone = init.phone;
    this.isEmail = init.isEmail;
    this.yearId = init.yearId;
  }

  /**
   * `isEmail` and `yearId` stay a boolean and a number here, the other three are text. The name
   * key is `userName` with a capital N, where `CheckExistUserDTO` writes `username`.
   */
  toJson(): Record<string, unknown> {
    return {
      userName: this.userName,
      provinceId: this.provinceId,
      phone: this.phone,
      isEmail: this.isEmail,
      yearId: this.yearId,
    };
  }

  /**
   * Prints all five fields, since none of them is a password or a one-time code.
   */
  toString(): string {
    return `ForgotPasswordDTO{userName: ${this.userName}, provinceId: ${this.provinceId}, phone: ${this.phone}, isEmail: ${this.isEmail}, yearId: ${this.yearId}}`;
  }
}

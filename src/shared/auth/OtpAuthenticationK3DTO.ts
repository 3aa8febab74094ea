/** A request for a one-time code, for registration or for password recovery. */
export class OtpAuthenticationK3DTO {
  readonly phoneNumber: string;

  constructor(init: { phoneNumber: string }) {
    this.phoneNumber = init.phoneNumber;
  }

  toJson(): Record<string, unknown> {
    return { phone_number: this.phoneNumber };
  }

  toString(): string {
    return `OtpAuthenticationK3DTO{phoneNumber: ${this.phoneNumber}}`;
  }
}

/** The check of a typed one-time code against the code request's `hash_key` and `type`. */
export class OtpVerificationK3DTO {
  readonly hashKey: string;
  readonly otp: string;
  readonly phoneNumber: string;
  readonly type: number;

  constructor(init: { hashKey: string; otp: string; phoneNumber: string; type: number }) {
    this.hashKey = init.hashKey;
    this.otp = init.otp;
    this.phoneNumber = init.phoneNumber;
    this.type = init.type;
  }

  toJson(): Record<string, unknown> {
    return { hash_key: this.hashKey, otp: this.otp, phone_number: this.phoneNumber, type: this.type };
  }

  /** A log line without the code. */
  toString(): string {
    return `OtpVerificationK3DTO{phoneNumber: ${this.phoneNumber}, type: ${this.type}}`;
  }
}

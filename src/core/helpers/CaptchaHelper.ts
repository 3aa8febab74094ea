const DIGITS = '1234567890';

/** The captcha text of the password-recovery form, compared on the device with what the user types. */
export class CaptchaHelper {
  constructor(private readonly random: () => number = Math.random) {}

  /** Six digits picked one by one, uniformly; it may start with "0" and repeat digits. */
  generateRandomString(): string {
    let text = '';
    for (let i = 0; i < 6; i++) {
      const index = Math.min(Math.floor(this.random() * DIGITS.length), DIGITS.length - 1);
      text += DIGITS[index];
    }
    return text;
  }
}

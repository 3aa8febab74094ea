/** The sign-on server's login body. */
export class SSOLoginDTO {
  /** The client id the sign-on server knows this app by (a public id, not a secret). */
  static readonly CLIENT_ID = 'lfjcpqw-xhvso-kon-skltmy';

  readonly clientId: string;
  readonly username: string;
  readonly provinceId: string;
  readonly password: string;

  constructor(init: { clientId: string; username: string; provinceId: string; password: string }) {
    this.clientId = init.clientId;
    this.username = init.username;
    this.provinceId = init.provinceId;
    this.password = init.password;
  }

  // The server spells `client_id` in snake case and the other keys in camel case.
  toJson(): Record<string, unknown> {
    return {
      client_id: this.clientId,
      username: this.username,
      provinceId: this.provinceId,
      password: this.password,
    };
  }

  /** A log line without the password. */
  toString(): string {
    return `SSOLoginDTO{clientId: ${this.clientId}, username: ${this.username}, provinceId: ${this.provinceId}}`;
  }
}

/** The backend generation a request is for. Compared by identity. */
export class Mobile {
  static readonly kelm3 = new Mobile('kelm3');
  static readonly kelm4 = new Mobile('kelm4');
  static readonly values: readonly Mobile[] = Object.freeze([Mobile.kelm3, Mobile.kelm4]);

  private constructor(readonly name: 'kelm3' | 'kelm4') {
    Object.freeze(this);
  }

  toString(): string {
    return `Mobile.${this.name}`;
  }
}

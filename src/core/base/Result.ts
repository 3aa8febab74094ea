/** The load state of a controller. Compared by identity; a controller starts in `loading`. */
export class Result {
  static readonly success = new Result('success');
  static readonly loading = new Result('loading');
  static readonly error = new Result('error');
  static readonly values: readonly Result[] = Object.freeze([Result.success, Result.loading, Result.error]);

  private constructor(readonly name: 'success' | 'loading' | 'error') {
    Object.freeze(this);
  }

  toString(): string {
    return `Result.${this.name}`;
  }
}

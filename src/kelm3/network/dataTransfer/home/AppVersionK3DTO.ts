/** The version check: only the installed version travels, as a path segment. */
export class AppVersionK3DTO {
  readonly currentVersion: string;
  readonly type: number;

  constructor(init: { currentVersion: string; type: number }) {
    this.currentVersion = init.currentVersion;
    this.type = init.type;
  }

  toJson(): Record<string, unknown> {
    return { versions: this.currentVersion, type: this.type };
  }
}

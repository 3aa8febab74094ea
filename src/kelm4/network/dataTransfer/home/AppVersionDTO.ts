import { recordText } from '../../../../core/network/recordText';

/** The body of the app-version check. */
export class AppVersionDTO {
  /** The home sends 1. */
  readonly type: number;
  /** The home sends "Movar-Tesk". */
  readonly appName: string;
  /** The installed app's version text. */
  readonly currentVersion: string;

  constructor(init: { type: number; appName: string; currentVersion: string }) {
    this.type = init.type;
    this.appName = init.appName;
    this.currentVersion = init.currentVersion;
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, app_name: this.appName, current_version: this.currentVersion };
  }

  toString(): string {
    return recordText('AppVersionDTO', {
      type: this.type,
      appName: this.appName,
      currentVersion: this.currentVersion,
    });
  }
}

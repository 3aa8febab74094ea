import { Launcher } from './Launcher';

/** A launcher for tests: it records what was opened; `openable` says which schemes it can open. */
export class MemoryLauncher extends Launcher {
  readonly launched: string[] = [];

  constructor(public openable: readonly string[] = ['tel:', 'sms:', 'mailto:', 'https:']) {
    super();
  }

  async canLaunch(url: URL): Promise<boolean> {
    return this.openable.includes(url.protocol);
  }

  async launch(url: URL): Promise<boolean> {
    if (!this.openable.includes(url.protocol)) return false;
    this.launched.push(url.href);
    return true;
  }
}

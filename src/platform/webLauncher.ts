import { Launcher } from './Launcher';

const HANDED_OVER = new Set(['tel:', 'sms:', 'mailto:']);

/**
 * The browser's way: https opens a new tab without a way back to the app; tel, sms and mailto go
 * to the handler the system has for them through a link, which leaves the app's page in place. The
 * phone shell's web view passes the same links to the dialler, messages and mail apps.
 */
export class WebLauncher extends Launcher {
  constructor(private readonly win: Window = window) {
    super();
  }

  async canLaunch(url: URL): Promise<boolean> {
    return url.protocol === 'https:' || HANDED_OVER.has(url.protocol);
  }

  async launch(url: URL): Promise<boolean> {
    if (url.protocol === 'https:') {
      // With "noopener" no window comes back even when the tab opened: only a throw says it did not.
      try {
        this.win.open(url.href, '_blank', 'noopener,noreferrer');
        return true;
      } catch {
        return false;
      }
    }
    if (!HANDED_OVER.has(url.protocol)) return false;
    const link = this.win.document.createElement('a');
    link.href = url.href;
    link.rel = 'noopener noreferrer';
    link.style.display = 'none';
    this.win.document.body.append(link);
    link.click();
    link.remove();
    return true;
  }
}

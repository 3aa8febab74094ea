import { S } from '../../l10n/S';
import { AppLog } from '../../platform/log/AppLog';
import { isDevServerAddress } from '../config/devServers';
import { SnackBarHelper } from '../snackbar/SnackBarHelper';

export type LinkPolicyOptions = {
  /** Allow `sms:` addresses too, where a screen offers texting. */
  allowSms?: boolean;
};

const ALWAYS = new Set(['https:', 'mailto:', 'tel:']);

/**
 * The one check every address from a server, a push message or a text
 * passes before anything opens it: https, mailto and tel (and sms where a
 * screen asks for it) pass; everything else — javascript:, intent:, file:,
 * data:, http: — is refused. Returns the parsed address, or undefined.
 */
export function allowedLink(address: string, options: LinkPolicyOptions = {}): URL | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (ALWAYS.has(url.protocol) || (options.allowSms === true && url.protocol === 'sms:')) return url;
  // The demo's stand-ins of outside pages, on the development servers only (never a build for real servers).
  if (isDevServerAddress(url)) return url;
  return undefined;
}

/**
 * Opens an address outside the app when the policy allows it. A refusal tells the parent in a
 * short message and is logged by scheme only, never with the address. Returns whether it opened.
 */
export function openOutside(address: string, options: LinkPolicyOptions = {}, win?: Window): boolean {
  const url = allowedLink(address, options);
  if (!url) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1] ?? 'none';
    AppLog.w(`link refused (scheme ${scheme})`, { tag: 'linkPolicy' });
    SnackBarHelper.showFailSnackBar(S.current.txtLinkRefused);
    return false;
  }
  const target = win ?? (typeof window === 'undefined' ? undefined : window);
  if (!target) return false;
  // With "noopener" the browser hands back no window even when it opened one, so the answer of
  // open() says nothing about success: only a throw does.
  try {
    target.open(url.href, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    AppLog.w(`link could not be opened: ${String(error)}`, { tag: 'linkPolicy' });
    SnackBarHelper.showFailSnackBar(S.current.txtLinkRefused);
    return false;
  }
}

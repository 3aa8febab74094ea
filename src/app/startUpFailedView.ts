import { localeFromCode, resolvedLocaleName } from '../core/language/LocalizationsController';
import { GetStorageHelper } from '../core/storage/GetStorageHelper';
import { S } from '../l10n/S';
import { AppLog } from '../platform/log/AppLog';

/** The stored language, or the app's default when the store itself did not open. */
function storedLanguage(): string {
  try {
    return new GetStorageHelper().loadLanguage();
  } catch {
    return 'vi';
  }
}

/**
 * What a parent sees when start-up failed before the root view ran, in place of a blank page: what
 * went wrong, and a retry that starts the page again. Plain elements, so that nothing of the app's
 * views (which may be what failed) is needed to draw it.
 */
export async function showStartUpFailed(container: HTMLElement, storage: boolean): Promise<void> {
  try {
    await S.load(resolvedLocaleName(localeFromCode(storedLanguage())));
  } catch (error) {
    AppLog.e(`the start-up failure's texts were not fetched: ${String(error)}`, { tag: 'main' });
    return;
  }
  const t = S.current;
  const doc = container.ownerDocument;
  const box = doc.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText =
    'box-sizing:border-box;min-height:100vh;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:20px;padding:24px;background:#fff;color:#1f2430;text-align:center;' +
    'font:16px/1.5 system-ui,sans-serif';
  const text = doc.createElement('p');
  text.style.cssText = 'margin:0;max-width:28em';
  text.textContent = storage ? t.txtStartUpStorageFailed : t.txtStartUpFailed;
  const retry = doc.createElement('button');
  retry.type = 'button';
  retry.textContent = t.txtReTry;
  retry.style.cssText =
    'min-height:48px;padding:0 28px;border:0;border-radius:24px;background:#1b3a8a;color:#fff;font:inherit';
  retry.addEventListener('click', () => doc.defaultView?.location.reload());
  box.append(text, retry);
  container.replaceChildren(box);
  doc.documentElement.lang = S.localeName.startsWith('vi') ? 'vi' : 'en';
}

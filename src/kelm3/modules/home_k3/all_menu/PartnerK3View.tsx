import { IconExternalLink, IconRefresh, IconShare } from '@tabler/icons-react';
import { useRef } from 'react';
import { BaseTabScreen } from '../../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../../core/base/useBaseTabState';
import { allowedLink, openOutside } from '../../../../core/helpers/linkPolicy';
import { useS } from '../../../../l10n/useS';
import { deviceServices } from '../../../../platform/deviceServices';
import { AppLog } from '../../../../platform/log/AppLog';
import { framablePage, partnerPage, useFramedPage } from '../../../../shared/partner/framedPage';
import { PartnerFrame } from '../../../../shared/partner/PartnerFrame';
import { useRouteArguments } from '../../../../toolkit';
import { AppIcon } from '../../../../widgets/AppIcon';
import { LoadDataFailedWidget } from '../../../../widgets/LoadDataFailedWidget';
import { LoadFailedRetryView } from '../../../../widgets/LoadFailedRetryView';
import styles from './PartnerK3View.module.css';

/** Partners whose page is their second link: the e-wallet, the nutrition and the online-learning one. */
const BONUS_PARTNERS = new Set(['Paverly', 'Ondrel', 'Mirelo']);

type PartnerArgs = { partner?: unknown; partnerBonus?: unknown; NamePartner?: unknown };

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The page a partner route opens, by the partner's name. */
export function partnerLink(args: PartnerArgs | undefined): { name: string; link: string } {
  const name = text(args?.NamePartner);
  const link = BONUS_PARTNERS.has(name) ? text(args?.partnerBonus) : text(args?.partner);
  return { name, link };
}

/**
 * The address the share button hands on: the partner's public link, never the per-pupil service
 * link with its query. The home link is taken when the policy allows it, else the page shown; either
 * without its query and fragment, which may name the pupil.
 */
export function partnerShareLink(args: PartnerArgs | undefined, shown: string): string | undefined {
  const url = allowedLink(text(args?.partner)) ?? allowedLink(shown);
  if (url === undefined) return undefined;
  url.search = '';
  url.hash = '';
  return url.href;
}

/** A partner's page inside the app, with its address, back, forward, reload and share. */
function PartnerK3View() {
  const s = useS();
  const args = useRouteArguments() as PartnerArgs | undefined;
  const { name, link } = partnerLink(args);
  // Only a page the policies let a frame show opens; anything else is the failed view, which offers
  // the browser for a page the app may show but the build's frame hosts do not name.
  const outside = partnerPage(link, window.location.origin);
  const url = framablePage(link, window.location.origin);
  const frame = useRef<HTMLIFrameElement>(null);
  const page = useFramedPage(url);
  const shared = partnerShareLink(args, outside ?? link);
  const state = useBaseTabState((st) => {
    st.headerTitle = name;
    st.showBackButton = true;
    st.showSearchIcon = false;
    st.borderLeft = false;
  });
  const history = (step: 'back' | 'forward') => {
    try {
      frame.current?.contentWindow?.history[step]();
    } catch {
      AppLog.w('the partner page keeps its own history', { tag: 'partner_k3' });
    }
  };
  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <div className={styles.page} data-testid="partner-page">
          <p className={styles.address}>{outside ?? link}</p>
          <div className={styles.view}>
            {url === undefined || page.state === 'failed' ? (
              <div data-testid="partner-failed">
                {outside === undefined ? (
                  <LoadDataFailedWidget />
                ) : (
                  <LoadFailedRetryView retryText={s.txtOpenInBrowser} onRetry={() => openOutside(outside)} />
                )}
              </div>
            ) : (
              <PartnerFrame
                page={page}
                address={url}
                title={name}
                sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
                frameRef={frame}
              />
            )}
          </div>
          <div className={styles.controls}>
            <button type="button" aria-label={s.a11yBack} onClick={() => history('back')}>
              ‹
            </button>
            <button type="button" aria-label={s.a11yForward} onClick={() => history('forward')}>
              ›
            </button>
            <button type="button" aria-label={s.a11yReload} onClick={page.reload}>
              <AppIcon icon={IconRefresh} />
            </button>
            <button
              type="button"
              aria-label={s.a11yShare}
              disabled={shared === undefined}
              onClick={() => {
                if (shared === undefined) return;
                void deviceServices()
                  .share.shareFiles([], { text: shared })
                  .catch(() => undefined);
              }}
            >
              <AppIcon icon={IconShare} />
            </button>
            {/* A page that refuses its frame is not told apart from one that loaded: the way out stays in reach. */}
            <button
              type="button"
              aria-label={s.txtOpenInBrowser}
              disabled={outside === undefined}
              onClick={() => {
                if (outside !== undefined) openOutside(outside);
              }}
            >
              <AppIcon icon={IconExternalLink} />
            </button>
          </div>
        </div>
      )}
    />
  );
}

export default PartnerK3View;

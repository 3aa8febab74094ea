import { IconExternalLink, IconRefresh } from '@tabler/icons-react';
import { BaseTabScreen } from '../../../core/base/BaseTabScreen';
import { useBaseTabState } from '../../../core/base/useBaseTabState';
import { openOutside } from '../../../core/helpers/linkPolicy';
import { useS } from '../../../l10n/useS';
import { useFramedPage } from '../../../shared/partner/framedPage';
import { PartnerFrame } from '../../../shared/partner/PartnerFrame';
import { useRouteArguments } from '../../../toolkit';
import { AppIcon } from '../../../widgets/AppIcon';
import { LoadDataFailedWidget } from '../../../widgets/LoadDataFailedWidget';
import { LoadFailedRetryView } from '../../../widgets/LoadFailedRetryView';
import styles from './PartnerView.module.css';
import { partnerOf, partnerOutsideAddress, partnerPageAddress } from './partnerPage';

/**
 * The partner's page in a sandboxed frame: its own origin, no referrer, no bridge into the app (the
 * app's session lives in the app's origin and in headers of its own requests, neither reachable
 * from the frame). The bar below opens the page in the browser instead.
 */
function PartnerBrowser({ address, title }: { address: string; title: string }) {
  const s = useS();
  const page = useFramedPage(address);
  const host = new URL(address).host;
  return (
    <div className={styles.browser} data-testid="partner-browser">
      <div className={styles.addressBar}>{host}</div>
      <div className={styles.page}>
        {page.state !== 'failed' && (
          <PartnerFrame
            page={page}
            address={address}
            title={title}
            sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin"
          />
        )}
        {page.state === 'failed' && <LoadFailedRetryView onRetry={page.reload} />}
      </div>
      <div className={styles.navBar}>
        <button type="button" className={styles.navButton} aria-label={s.a11yRefresh} onClick={page.reload}>
          <AppIcon icon={IconRefresh} />
        </button>
        <button type="button" className={styles.navButton} onClick={() => openOutside(address)}>
          <AppIcon icon={IconExternalLink} /> {host}
        </button>
      </div>
    </div>
  );
}

/** The web page of a partner service of the menus, under the partner's title. */
function PartnerView() {
  const s = useS();
  const partner = partnerOf(useRouteArguments());
  const state = useBaseTabState((st) => {
    st.headerTitle = partner?.value ?? '';
    st.showSearchIcon = false;
    st.showBackButton = true;
    st.isBorderLeft();
  });
  const address = partnerPageAddress(partner, window.location.origin);
  // A page the build's frame hosts do not name is offered to the browser.
  const outside = partnerOutsideAddress(partner, window.location.origin);
  return (
    <BaseTabScreen
      state={state}
      body={() => (
        <div className={styles.body} data-testid="partner-view">
          {address ? (
            <PartnerBrowser address={address} title={partner?.value ?? ''} />
          ) : outside ? (
            <LoadFailedRetryView retryText={s.txtOpenInBrowser} onRetry={() => openOutside(outside)} />
          ) : (
            <LoadDataFailedWidget />
          )}
        </div>
      )}
    />
  );
}

export default PartnerView;

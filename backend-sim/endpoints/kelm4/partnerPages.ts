import { failure } from '../../core/envelope';
import { standInPage } from '../../core/standIns';
import { PARTNERS } from '../../data/kelm4/menus';
import type { EndpointGroup } from '../EndpointGroup';

/** Where the demo's page of a partner key is served, below the generation-4 listener's address. */
const partnerPagePath = (key: string) => `/partners/${key}`;

/** The demo partner addresses by partner key, for `VITE_PARTNER_ADDRESSES`: one for each partner the menus offer. */
export function demoPartnerAddresses(kelm4Url: string): Record<string, string> {
  return Object.fromEntries(
    Object.values(PARTNERS).map((p) => [p.key, `${kelm4Url}${partnerPagePath(p.key)}`]),
  );
}

/**
 * A small page for each partner of the demo menus, standing in for the partner's own site, so the
 * partner tiles open a page in the demo; no session needed, like an outside site.
 */
export const partnerPageEndpoints: EndpointGroup = (routes) => {
  routes.get(partnerPagePath(':key'), (ctx) => {
    const partner = Object.values(PARTNERS).find((p) => p.key === ctx.params.key);
    if (!partner) return failure(404, 'PARTNER_NOT_FOUND', 'Không tìm thấy đối tác');
    return standInPage(
      partner.value,
      `Trang mẫu của dịch vụ đối tác "${partner.value}" trong bản thử. Ở bản chính thức, đây là trang của đối tác.`,
    );
  });
};

import { allowedLink } from '../../../core/helpers/linkPolicy';
import type { Partner } from '../home/model/menuPartners';

/** A route argument that is a partner entry of the catalogue, or nothing. */
export function partnerOf(args: unknown): Partner | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const p = (args as Record<string, unknown>).partner;
  if (typeof p !== 'object' || p === null) return undefined;
  const { key, value, address } = p as Record<string, unknown>;
  if (typeof key !== 'string' || typeof value !== 'string' || typeof address !== 'string') return undefined;
  return p as Partner;
}

/**
 * The page a partner view may show: an https address of another origin than the app's, through the
 * link policy. A page of the app's own origin could reach into the app from its frame, so it is
 * refused like any other scheme.
 */
export function partnerPageAddress(partner: Partner | undefined, appOrigin: string): string | undefined {
  const url = partner ? allowedLink(partner.address) : undefined;
  if (url?.protocol !== 'https:' || url.origin === appOrigin) return undefined;
  return url.href;
}

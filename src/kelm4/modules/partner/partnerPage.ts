import { framablePage, partnerPage } from '../../../shared/partner/framedPage';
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

/** The page a partner view may show (see `framablePage`), or nothing. */
export function partnerPageAddress(partner: Partner | undefined, appOrigin: string): string | undefined {
  return partner ? framablePage(partner.address, appOrigin) : undefined;
}

/** The page the browser may open for a partner view (see `partnerPage`), framed or not, or nothing. */
export function partnerOutsideAddress(partner: Partner | undefined, appOrigin: string): string | undefined {
  return partner ? partnerPage(partner.address, appOrigin) : undefined;
}

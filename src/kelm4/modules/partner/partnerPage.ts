import { isDevServerAddress } from '../../../core/config/devServers';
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
 * link policy, or a demo page of the development servers (see `isDevServerAddress`). A page of the
 * app's own origin could reach into the app from its frame, so it is refused like any other scheme.
 */
export function partnerPageAddress(partner: Partner | undefined, appOrigin: string): string | undefined {
  if (!partner) return undefined;
  const allowed = allowedLink(partner.address);
  const url =
    allowed?.protocol === 'https:'
      ? allowed
      : isDevServerAddress(partner.address)
        ? new URL(partner.address)
        : undefined;
  return url && url.origin !== appOrigin ? url.href : undefined;
}

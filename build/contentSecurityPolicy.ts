import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { DEFAULT_EMBED_HOSTS, parseEmbedHosts } from '../src/core/config/embedHosts.ts';

/** The origin (scheme, host, port) of an address, or undefined when it is not one. */
function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The content host the app's picture settings name when they are not set. */
const DEFAULT_CONTENT_HOST = 'https://cdn.kelm.example';

/** The https origins of the configured partner pages, the only pages the partner view may frame. */
function partnerOrigins(json: string | undefined): string[] {
  if (!json) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return [];
  }
  if (typeof parsed !== 'object' || parsed === null) return [];
  const origins = Object.values(parsed)
    .filter((v): v is string => typeof v === 'string' && v.startsWith('https://'))
    .map(originOf)
    .filter((o): o is string => o !== undefined);
  return [...new Set(origins)];
}

/** The source expression that allows one inline script, this very text and no other. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** The hosted chat store's endpoints its SDK talks to: the documents, the pictures, the sign-in. */
export const HOSTED_CHAT_STORE_ORIGINS = [
  'https://firestore.googleapis.com',
  'https://firebasestorage.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
];

/**
 * The production build's Content Security Policy: our own code only (and the page's own inline
 * scripts named here, each by its hash), the configured backends to talk to, pictures and media
 * from https hosts.
 */
export function contentSecurityPolicy(
  env: Record<string, string | undefined>,
  inlineScripts: readonly string[] = [],
): string {
  const backends = [
    env.VITE_SERVER_ADDRESS_KELM4 ?? 'http://127.0.0.1:8704',
    env.VITE_SERVER_ADDRESS_KELM3 ?? 'http://127.0.0.1:8703',
    env.VITE_SERVER_ADDRESS_SSO ?? 'http://127.0.0.1:8700',
    env.VITE_PUSH_API_BASE_ADDRESS,
    env.VITE_OAUTH_TOKEN_URI,
    // The chat assistant's generative-language service.
    env.VITE_CHAT_BOT_BASE_ADDRESS,
    env.VITE_REACHABILITY_PROBE_URL,
    // The hosted project's function that signs the pupil in to the chat store.
    env.VITE_CLOUD_BACKEND?.trim() === 'hosted' ? env.VITE_CHAT_TOKEN_URL : undefined,
    ...(env.VITE_CSP_CONNECT_HOSTS ?? '').split(/[\s,]+/),
    ...(env.VITE_CLOUD_BACKEND?.trim() === 'hosted' ? HOSTED_CHAT_STORE_ORIGINS : []),
  ]
    .map(originOf)
    .filter((o): o is string => o !== undefined);
  const media = (env.VITE_CSP_MEDIA_HOSTS ?? '')
    .split(/[\s,]+/)
    .map(originOf)
    .filter(Boolean);
  // News may embed players of these hosts only; the sanitiser keeps no other frame.
  const frames = parseEmbedHosts(env.VITE_EMBED_HOSTS || DEFAULT_EMBED_HOSTS).map((h) => `https://${h}`);
  // The partner views frame the configured partner pages, and no other page.
  const partnerPages = partnerOrigins(env.VITE_PARTNER_ADDRESSES);
  // Generation-3 partner pages come from the school's menus: their hosts are named at build time.
  for (const host of (env.VITE_CSP_FRAME_HOSTS ?? '').split(/[\s,]+/)) {
    const origin = originOf(host);
    if (origin?.startsWith('https://') && !partnerPages.includes(origin)) partnerPages.push(origin);
  }
  for (const origin of partnerPages) if (!frames.includes(origin)) frames.push(origin);
  // The picture viewer downloads a picture to show how much of it has come: the content hosts the
  // pictures of posts, news and regulation pages come from (the app's defaults where unset).
  const contentHosts = [
    env.VITE_CONTENT_SERVER_URL || DEFAULT_CONTENT_HOST,
    env.VITE_LOOK_BACK_IMAGE_BASE_URL || DEFAULT_CONTENT_HOST,
    env.VITE_CIRCULAR_IMAGE_BASE_URL || DEFAULT_CONTENT_HOST,
    env.VITE_CLASS_HEADER_PICTURE_URL,
  ]
    .map(originOf)
    // Pictures come from https hosts and the media hosts only (img-src below).
    .filter((o): o is string => o?.startsWith('https://') === true)
    .concat(media.filter((o): o is string => o !== undefined));
  // A partner view asks the page's server whether it answers at all (an opaque request, no
  // credentials), since a frame reports the browser's error page as loaded.
  const connect = ["'self'", ...new Set([...backends, ...partnerPages, ...contentHosts])].join(' ');
  return [
    "default-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    ["script-src 'self'", ...inlineScripts.map(scriptHash)].join(' '),
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    `connect-src ${connect}`,
    `img-src 'self' data: blob: https: ${media.join(' ')}`.trim(),
    `media-src 'self' blob: https: ${media.join(' ')}`.trim(),
    `frame-src ${frames.length > 0 ? frames.join(' ') : "'none'"}`,
  ].join('; ');
}

/** Puts the policy into index.html of a production build (not the dev server, which needs inline code). */
export function contentSecurityPolicyPlugin(options: { inlineScripts?: readonly string[] } = {}): Plugin {
  return {
    name: 'oriva-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: {
            'http-equiv': 'Content-Security-Policy',
            content: contentSecurityPolicy(process.env, options.inlineScripts),
          },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

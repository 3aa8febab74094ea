import createDOMPurify, { type DOMPurify } from 'dompurify';
import { embedHosts } from '../core/config/settings';
import { allowedLink } from '../core/helpers/linkPolicy';

export type SanitizeOptions = {
  /** Hosts whose https pages may be embedded as frames; the build's list by default. */
  frameHosts?: readonly string[];
};

// Elements that could post data, take input or restyle the app, on top of what the HTML profile drops.
const FORBIDDEN_TAGS = [
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'style',
  'link',
  'meta',
  'base',
];
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

// Style properties that move or layer an element out of the flow: with them a server's element
// could lie over the app's own header and buttons. Colours, sizes, margins and the like stay.
const PLACING_PROPERTY = /^(position|inset(-.+)?|top|right|bottom|left|z-index|transform|translate)$/;

/** Drops the placing properties of an element's inline style, and the attribute when none is left. */
function keepInFlow(el: Element): void {
  const style = (el as HTMLElement).style;
  if (!style || !el.hasAttribute('style')) return;
  const placing = Array.from(style).filter((name) => PLACING_PROPERTY.test(name));
  for (const name of placing) style.removeProperty(name);
  if (style.length === 0) el.removeAttribute('style');
}

let purifier: DOMPurify | undefined;
let currentHosts: readonly string[] = embedHosts;

function frameAllowed(src: string | null): boolean {
  if (!src) return false;
  let url: URL;
  try {
    url = new URL(src);
  } catch {
    return false;
  }
  return url.protocol === 'https:' && currentHosts.includes(url.hostname.toLowerCase());
}

function instance(): DOMPurify {
  if (purifier) return purifier;
  const p = createDOMPurify(window);
  p.addHook('uponSanitizeElement', (node, data) => {
    if (data.tagName !== 'iframe') return;
    const frame = node as Element;
    if (!frameAllowed(frame.getAttribute('src'))) frame.parentNode?.removeChild(frame);
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element;
    keepInFlow(el);
    if (el.tagName === 'A') {
      const href = el.getAttribute('href');
      if (href !== null && !allowedLink(href)) el.removeAttribute('href');
      el.setAttribute('rel', 'noopener noreferrer');
      el.setAttribute('target', '_blank');
    } else if (el.tagName === 'IFRAME') {
      el.removeAttribute('srcdoc');
      el.setAttribute('sandbox', FRAME_SANDBOX);
      el.setAttribute('referrerpolicy', 'no-referrer');
      // A frame needs a name for screen readers; the server's, or the host it shows.
      if (!el.getAttribute('title')) el.setAttribute('title', new URL(el.getAttribute('src') ?? '').hostname);
    }
  });
  purifier = p;
  return p;
}

/**
 * Server HTML reduced to what the app shows: the HTML profile without forms, inputs, buttons or
 * style sheets, inline styles without placing or layering; frames only from https hosts of the allow-list, sandboxed and without `srcdoc`;
 * links only to addresses the link policy passes, opened outside with no opener or referrer.
 */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  currentHosts = options.frameHosts ?? embedHosts;
  return instance().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['srcdoc', 'formaction', 'action'],
    ADD_TAGS: ['iframe'],
    ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'target'],
    ALLOW_DATA_ATTR: false,
  });
}

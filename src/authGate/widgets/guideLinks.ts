const env = import.meta.env as unknown as Record<string, string | undefined>;

/** The instructional video of the registration guide (VITE_REGISTRATION_GUIDE_VIDEO_URL); "" for none. */
export const registrationGuideVideoUrl = env.VITE_REGISTRATION_GUIDE_VIDEO_URL ?? '';

const LINK = /(https:\/\/[^\s]+|[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,})/g;

/** A text cut into plain parts and the web or e-mail addresses in it. */
export function splitLinks(text: string): { text: string; href?: string }[] {
  const parts: { text: string; href?: string }[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const index = match.index ?? 0;
    if (index > last) parts.push({ text: text.slice(last, index) });
    const found = match[0];
    parts.push({ text: found, href: found.startsWith('https://') ? found : `mailto:${found}` });
    last = index + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}

// Guide addresses open outside the app through the app's one link policy.
export { openOutside } from '../../core/helpers/linkPolicy';

import { findLinks } from '../../widgets/linkFinder';

const env = import.meta.env as unknown as Record<string, string | undefined>;

/** The instructional video of the registration guide (VITE_REGISTRATION_GUIDE_VIDEO_URL); "" for none. */
export const registrationGuideVideoUrl = env.VITE_REGISTRATION_GUIDE_VIDEO_URL ?? '';

/** A text cut into plain parts and the web or e-mail addresses in it. */
export function splitLinks(text: string): { text: string; href?: string }[] {
  return findLinks(text).map((piece) =>
    piece.url === undefined ? { text: piece.text } : { text: piece.text, href: piece.url },
  );
}

// Guide addresses open outside the app through the app's one link policy.
export { openOutside } from '../../core/helpers/linkPolicy';

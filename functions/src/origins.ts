// The web origins the chat sign-in answers in a browser. The session token travels in a header the
// page sets itself, so this only decides which pages may read the answer.

/** The Android app's own origin: the shell serves its page from https://localhost. */
export const APP_ORIGINS = ['https://localhost'];

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/** `CHAT_TOKEN_ORIGINS` as the CORS setting: exact origins, or "<scheme>://<host>:*" for any port. */
export function allowedOrigins(setting: string | undefined): Array<string | RegExp> {
  const entries = (setting ?? '')
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter((entry) => entry !== '');
  if (entries.length === 0) return APP_ORIGINS;
  return entries.map((entry) =>
    entry.endsWith(':*') ? new RegExp(`^${escaped(entry.slice(0, -2))}:\\d{1,5}$`) : entry,
  );
}

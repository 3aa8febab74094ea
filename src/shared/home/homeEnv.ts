// The Vite environment both homes' deployment settings are read from. None of them is secret.

const env: Record<string, string | undefined> = import.meta.env as unknown as Record<
  string,
  string | undefined
>;

/** A home setting, trimmed; unset or empty gives `fallback`. */
export function readHomeSetting(name: string, fallback: string): string {
  const v = env[name];
  return v !== undefined && v !== '' ? v.trim() : fallback;
}

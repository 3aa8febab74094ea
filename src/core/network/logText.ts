import { redactSecrets, scrubSecretText } from '../../platform/log/redactSecrets';

/** The text of a request or reply value for a log line, with every credential masked. */
export function logText(value: unknown): string {
  if (typeof value === 'string') return scrubSecretText(value);
  if (value === undefined) return 'null';
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

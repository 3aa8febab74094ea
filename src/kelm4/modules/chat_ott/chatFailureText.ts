import type { ChatFailure } from '../../../core/cloud/chatFailure';
import type { S } from '../../../l10n/S';

/** A failure view's text: what refused or could not be reached, with the refusal's reason. */
export function failureText(s: typeof S.current, failure: ChatFailure | undefined): string | undefined {
  if (!failure) return undefined;
  const text = s[failure.text];
  return failure.kind === 'refused' && failure.reason ? `${text}: ${failure.reason}` : text;
}

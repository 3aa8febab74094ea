import type { TextKey } from '../../l10n/vi';

/**
 * A refusal of the hosted project's sign-in function: its code ("session_invalid",
 * "pupil_not_held", ...) and its reason, or "unreachable" when it gave no answer.
 */
export class ChatSignInError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ChatSignInError';
  }
}

/**
 * What a failure of the chat means for the parent: the store or its sign-in refused (trying again
 * as such changes nothing), or could not be reached (a retry may help).
 */
export type ChatFailure =
  { kind: 'refused'; text: TextKey; reason?: string } | { kind: 'unreachable'; text: TextKey };

// The store's codes of a request it answered and would answer alike again.
const REFUSED_CODES = new Set([
  'permission-denied',
  'unauthenticated',
  'unauthorized',
  'failed-precondition',
  'invalid-argument',
  'invalid-custom-token',
  'custom-token-mismatch',
]);

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code.replace(/^(firestore|storage|auth)\//, '') : undefined;
}

export function chatFailure(error: unknown): ChatFailure {
  if (error instanceof ChatSignInError) {
    switch (error.code) {
      case 'unreachable':
        return { kind: 'unreachable', text: 'txtChatStoreUnreachable' };
      case 'gateway_unreachable':
        return { kind: 'unreachable', text: 'txtChatSchoolUnreachable' };
      case 'session_invalid':
        return { kind: 'refused', text: 'txtChatSessionRefused' };
      case 'pupil_not_held':
        return { kind: 'refused', text: 'txtChatPupilRefused' };
      default:
        return { kind: 'refused', text: 'txtChatSignInFailed', reason: error.message };
    }
  }
  const code = codeOf(error);
  if (code !== undefined && REFUSED_CODES.has(code)) return { kind: 'refused', text: 'txtChatStoreRefused' };
  return { kind: 'unreachable', text: 'txtChatStoreUnreachable' };
}

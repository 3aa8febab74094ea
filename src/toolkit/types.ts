/**
 * A type token: a class (abstract ones included) used as a registry key.
 * Lookups are by the exact class that was registered.
 */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of an arbitrary class are unknown here
export type Token<T> = abstract new (...args: any[]) => T;

export function tokenName(type: Token<unknown>): string {
  return type.name || '(anonymous class)';
}

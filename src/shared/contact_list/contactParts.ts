import { Result } from '../../core/base/Result';

/**
 * The state of a whole contact list from the states of its two halves (teachers, classmates): it
 * waits while a half loads and fails only when both failed. A half that failed shows its own
 * failure in its tab; the other half stays usable.
 */
export function contactListState(teachers: Result, pupils: Result): Result {
  if (teachers === Result.loading || pupils === Result.loading) return Result.loading;
  if (teachers === Result.error && pupils === Result.error) return Result.error;
  return Result.success;
}

/** A tab's count: none for a half that failed, whose count is not known (never "0"). */
export function contactCount(state: Result, count: number): number | undefined {
  return state === Result.error ? undefined : count;
}

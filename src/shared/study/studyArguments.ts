/** The route arguments of a study detail screen, as a map of named values. */
export type StudyArguments = Record<string, unknown>;

/** The route's argument map; anything else (none, a list, a single value) gives an empty one. */
export function argumentsOf(value: unknown): StudyArguments {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as StudyArguments)
    : {};
}

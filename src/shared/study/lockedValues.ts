type Maybe = string | undefined;

type LockableGroup = {
  evaluationCriterias: readonly { evaluationMidSemester?: Maybe; evaluationEndSemester?: Maybe }[];
};

type LockableSubject = {
  evaluationMidSemester?: Maybe;
  evaluationEndSemester?: Maybe;
  examEndSemester?: Maybe;
  examMidSemester?: Maybe;
};

/**
 * Whether a value of the loaded data is locked by the school ("*"): contained in a criterion's or a
 * subject's value (a comment does not count), equal to an overall row's value. Both generations'
 * primary records are read here.
 */
export function hasLockedValue(
  groups: readonly (LockableGroup | undefined)[],
  subjects: readonly LockableSubject[],
  evaluation: readonly { value?: string | undefined }[],
): boolean {
  const starred = (v: string | undefined) => (v ?? '').includes('*');
  return (
    groups.some((g) =>
      g?.evaluationCriterias.some(
        (c) => starred(c.evaluationMidSemester) || starred(c.evaluationEndSemester),
      ),
    ) ||
    subjects.some(
      (s) =>
        starred(s.evaluationMidSemester) ||
        starred(s.evaluationEndSemester) ||
        starred(s.examEndSemester) ||
        starred(s.examMidSemester),
    ) ||
    evaluation.some((e) => e.value === '*')
  );
}

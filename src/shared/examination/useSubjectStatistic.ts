import { useEffect, useState } from 'react';

/** What a subject card asks of its generation's controller, by the subject's key (place or code). */
export interface SubjectStatisticSource<K, T> {
  /** The subject's one request of this visit; undefined when it failed or brought no statistics. */
  subjectStatistic(key: K): Promise<T | undefined>;
  subjectFailed(key: K): boolean;
  /** Forgets the subject's failed request, so the next ask sends it again. */
  retrySubject(key: K): void;
}

export type SubjectLoad<T> = { done: false } | { done: true; stats: T | undefined };

/**
 * A subject card's load: the subject's statistics once its request has answered, whether it failed,
 * and a retry that asks again. An answer that comes after the card has gone or moved to another
 * subject is dropped.
 */
export function useSubjectStatistic<K, T>(
  controller: SubjectStatisticSource<K, T>,
  key: K,
): { load: SubjectLoad<T>; failed: boolean; retry: () => void } {
  const [load, setLoad] = useState<SubjectLoad<T>>({ done: false });
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry (attempt) asks the subject again
  useEffect(() => {
    let live = true;
    setLoad({ done: false });
    void controller.subjectStatistic(key).then((stats) => {
      if (live) setLoad({ done: true, stats });
    });
    return () => {
      live = false;
    };
  }, [controller, key, attempt]);
  return {
    load,
    failed: load.done && !load.stats && controller.subjectFailed(key),
    retry: () => {
      controller.retrySubject(key);
      setAttempt((n) => n + 1);
    },
  };
}

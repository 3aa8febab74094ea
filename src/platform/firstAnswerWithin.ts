import { CloudDatabaseError, type LiveStream } from './CloudDatabase';

/**
 * A live query that fails when it has not answered within `ms`: unreachable, the hosted store's
 * SDK keeps trying and tells its listeners nothing, and a screen would wait for ever on its ring.
 * Once answered, it stays as the store keeps it.
 */
export function firstAnswerWithin<T>(stream: LiveStream<T>, ms: number): LiveStream<T> {
  return {
    subscribe(observer) {
      let answered = false;
      let timedOut = false;
      let off: (() => void) | undefined;
      const timer = setTimeout(() => {
        if (answered) return;
        timedOut = true;
        off?.();
        observer.error?.(
          new CloudDatabaseError('deadline-exceeded', `the chat store did not answer within ${ms} ms`),
        );
      }, ms);
      off = stream.subscribe({
        next(value) {
          if (timedOut) return;
          answered = true;
          clearTimeout(timer);
          observer.next(value);
        },
        error(error) {
          if (timedOut) return;
          clearTimeout(timer);
          observer.error?.(error);
        },
      });
      return () => {
        clearTimeout(timer);
        off?.();
      };
    },
  };
}
